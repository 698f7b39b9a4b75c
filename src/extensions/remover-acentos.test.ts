import { expect, test } from 'vitest';
import { semAcentosPortugues } from './remover-acentos';

test.each([
  ['Sóbrio Ção', 'Sobrio Cao'],
  ['Niño', 'Niño'],
  ['Åse Ørsted', 'Åse Ørsted'],
  ['plain ascii', 'plain ascii'],
  ['', ''],
  ['áàãâä éèêë íìîï óòõôö úùûü ç', 'aaaaa eeee iiii ooooo uuuu c'],
  ['ÁÀÃÂÄ ÉÈÊË ÍÌÎÏ ÓÒÕÔÖ ÚÙÛÜ Ç', 'AAAAA EEEE IIII OOOOO UUUU C'],
  ['Ação · São João ñ', 'Acao · Sao Joao ñ'],
])('semAcentosPortugues(%j) is %j', (text, plain) => {
  expect(semAcentosPortugues(text)).toBe(plain);
});
