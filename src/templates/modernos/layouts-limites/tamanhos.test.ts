import { tamanhos, testarLimites } from './estresse';

// The designs' own sizes, and every text size at both ends of its slider.
testarLimites([
  ['padrão', {}],
  ['textos a 8 pt', tamanhos(8)],
  ['textos a 30 pt', tamanhos(30)],
]);
