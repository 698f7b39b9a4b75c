/**
 * The 29 named colours shared by the family colour tables. `cor3` is the third colour of the
 * Elegante, Sóbrio 1 to 4 and Limpo tables; `cor3Abstrato` that of the Abstrato table (it differs at
 * Dark Sea only); `textoInspirador` the text colour of the Inspirador entry made from the row, null
 * for the six rows the Inspirador table leaves out.
 */
export interface CorBase {
  readonly nome: string;
  readonly cor1: number;
  readonly cor2: number;
  readonly cor3: number;
  readonly cor3Abstrato: number;
  readonly textoInspirador: number | null;
}

const B = 0x000000;
const W = 0xffffff;

function row(
  nome: string,
  cor1: number,
  cor2: number,
  cor3: number,
  cor3Abstrato: number,
  textoInspirador: number | null,
): CorBase {
  return { nome, cor1, cor2, cor3, cor3Abstrato, textoInspirador };
}

export const CORES_BASE: readonly CorBase[] = [
  row('Aero Blue', 0xc4e7d4, 0xcfebdc, B, B, null),
  row('Periwink Crayola', 0xb9c0da, 0xc6cce1, B, B, null),
  row('Dark Liver', 0x63585e, 0x85767e, W, W, null),
  row('Dark Sea', 0x8db580, 0xa3c399, B, W, null),
  row('Independence', 0x4b4a67, 0x67658d, W, W, null),
  row('Columbia Blue', 0xc6e2e9, 0xd1e7ed, B, B, B),
  row('Cream', 0xf1ffc4, 0xf3ffcf, B, B, null),
  row('Apricot', 0xffcaaf, 0xffd4bf, B, B, B),
  row('Tan', 0xdab894, 0xdab894, B, B, B),
  row('Cherry Blossom Pink', 0xffb5c2, 0xffc3ce, B, B, B),
  row('Blue Crayola', 0x3777ff, 0x5f92ff, W, W, W),
  row('Vivid Burgundy', 0xa5243d, 0xd23452, W, W, W),
  row('Orange Yellow Crayola', 0xffd166, 0xffda84, B, B, B),
  row('Paradise Pink', 0xef476f, 0xf26b8b, W, W, W),
  row('Blue Ncs', 0x118ab2, 0x18b5e9, W, W, W),
  row('Midnight Green Eagle Green', 0x073b4c, 0x0e779a, W, W, W),
  row('Charleston Green', 0x272d2d, 0x4e5a5a, W, W, W),
  row('Dark Byzantium', 0x5b3758, 0x885283, W, W, W),
  row('Cinnamon Satin', 0x4e4187, 0x6757ae, W, W, W),
  row('Dark Cornflower Blue', 0x2b4570, 0x4b75ba, W, W, W),
  row('Dark Salmon', 0xe49273, 0xecb29d, W, W, W),
  row('Old Lavander', 0x6a5d7b, 0x9689a6, W, W, W),
  row('English Violet', 0x5d4a66, 0x5d4a66, W, W, W),
  row('Light Coral', 0xef767a, 0xf39fa1, W, W, W),
  row('Fire Opal', 0xdb5a42, 0xdb5a42, W, W, W),
  row('Pine Green', 0x0b7a75, 0x0e9c96, W, W, W),
  row('Amazon', 0x3f6c51, 0x69a782, W, W, W),
  row('Cool Grey', 0x8d89a6, 0xafacc0, W, W, W),
  row('Kombu Green', 0x36453b, 0x688672, W, W, W),
];

/** The rows in the order of the Objetivo and Essencial tables: Dark Liver, Aero Blue, Periwink Crayola, then the rest. */
export function coresDarkLiverPrimeiro(): CorBase[] {
  return [CORES_BASE[2], CORES_BASE[0], CORES_BASE[1], ...CORES_BASE.slice(3)];
}
