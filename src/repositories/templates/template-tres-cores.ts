import { PdfColor } from '../../colors/pdf-color';
import { CORES_BASE, type CorBase } from './cores-base';

/** One entry of a table whose variants take three colours: name, colour 1, colour 2, colour 3. */
export class TemplateTresCores {
  constructor(
    readonly nome: string,
    readonly cor1: PdfColor,
    readonly cor2: PdfColor,
    readonly cor3: PdfColor,
  ) {}
}

/** The 29 rows in order under the given name prefix, the third colour picked per row. */
export function entradasTresCores(prefixo: string, cor3: (row: CorBase) => number): TemplateTresCores[] {
  return CORES_BASE.map(
    (row) =>
      new TemplateTresCores(
        `${prefixo} ${row.nome}`,
        PdfColor.fromInt(row.cor1),
        PdfColor.fromInt(row.cor2),
        PdfColor.fromInt(cor3(row)),
      ),
  );
}

/** Tables whose third colour is black in every entry (Super Limpo, Minimalista 1 to 4). */
export const terceiraPreta = (): number => 0x000000;
/** Tables using the shared third-colour column (Elegante, Sóbrio 1 to 4, Limpo). */
export const terceiraComum = (row: CorBase): number => row.cor3;
