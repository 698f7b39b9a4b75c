/*
 * Checks even-indexed Elegante colours at 30 pt, 15 of the 29 counted here.
 */
import { expect, it } from 'vitest';
import { CORES_ELEGANTE, testarCoresElegante } from './estresse';

it('takes every colour entry of Elegante', () => expect(CORES_ELEGANTE).toHaveLength(29));
testarCoresElegante({ parte: 1, de: 2 });
