import { expect, it } from 'vitest';
import { coresDoDesign, tamanhos, testarLimites } from './estresse';

// Elegante writes its header in each colour entry's own text colours, on its band: at 30 pt the header
// runs on to the next pages, where the band must stand behind it too.
const cores = coresDoDesign('elegante', 'Montserrat');
it('takes every colour entry of Elegante', () => expect(cores).toHaveLength(29));
testarLimites([['textos a 30 pt', tamanhos(30)]], { variantes: cores });
