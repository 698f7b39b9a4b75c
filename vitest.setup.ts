import { configure } from '@testing-library/dom';
import { registrarSaidaDoApp } from './src/sequences/sign-out';

// Unit tests use the app's services without its start-up: wire them as the start-up does.
registrarSaidaDoApp();

// Views that load code on first use (the Markdown parser) can take over a second on a machine busy
// with the PDF tests; waiting for what appears allows for that.
configure({ asyncUtilTimeout: 5000 });
