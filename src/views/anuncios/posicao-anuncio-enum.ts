/** Where an anchored banner sits on its page. */
export const PosicaoAnuncioEnum = ['top', 'bottom'] as const;
export type PosicaoAnuncioEnum = (typeof PosicaoAnuncioEnum)[number];
