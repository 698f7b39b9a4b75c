import { testarLimites } from './estresse';

// The header margin from one end of its slider to the other.
testarLimites([1, 3, 5, 6.5, 10].map((cm) => [`cabeçalho de ${cm} cm`, { margemCabecalho: cm }]));
