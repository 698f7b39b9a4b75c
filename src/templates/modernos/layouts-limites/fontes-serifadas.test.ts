import { comFontes, testarLimites } from './estresse';

// Serif faces, and a monospaced one, whose spaces are the widest.
testarLimites(comFontes(['Cinzel', 'Manuale', 'RobotoSlab', 'Cormorant', 'SpaceMono']));
