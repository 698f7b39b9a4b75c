// Unit tests use the app's services without its start-up: wire them as the start-up does.
import { registrarSaidaDoApp } from './src/sequences/sign-out';

registrarSaidaDoApp();
