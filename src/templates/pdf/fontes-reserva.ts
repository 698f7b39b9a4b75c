/**
 * Which fallback fonts a document is set with. react-pdf loads every font of a text's font list before it
 * lays the text out, so a list holding every fallback would fetch megabytes that most résumés never draw
 * from. A document's list is therefore its family followed only by the fallbacks that draw a character
 * the family lacks: what each fallback draws is read from a small table the asset build writes
 * (assets/fonts/coverage.json, itself loaded only when the family lacks a character), and the blank font
 * comes last only when some character is drawn by none of them.
 */
import { Font } from '@react-pdf/renderer';
import { FAMILIA_SIMBOLOS, FAMILIA_VAZIA, familiasEscritas, registrarFamilia } from './fontes';

/** Characters of a family's two faces, as the engine tells them. */
interface FaceCarregada {
  hasGlyphForCodePoint(codigo: number): boolean;
}

/** What each fallback draws: blocks of 256 code points as 32-byte bit maps in base64 (see the build). */
type TabelaCobertura = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** Characters that never need a font of their own: controls, the soft hyphen, joiners and selectors. */
function semFontePropria(c: number): boolean {
  return (
    c < 0x20 ||
    (c >= 0x7f && c <= 0x9f) ||
    c === 0xad ||
    (c >= 0x200b && c <= 0x200f) ||
    (c >= 0xfe00 && c <= 0xfe0f) ||
    (c >= 0xe0100 && c <= 0xe01ef)
  );
}

/** Kana: a text that holds them is Japanese, so its Chinese characters take the Japanese forms. */
const KANA = /[\u3040-\u30ff\u31f0-\u31ff\uff66-\uff9f]/u;

let cobertura: Promise<ReadonlyMap<string, (c: number) => boolean>> | undefined;

/** The coverage table, loaded once, as a test per fallback family. */
function carregarCobertura(): Promise<ReadonlyMap<string, (c: number) => boolean>> {
  cobertura ??= import('../../../assets/fonts/coverage.json').then((modulo) => {
    const tabela = (modulo.default ?? modulo) as TabelaCobertura;
    return new Map(
      Object.entries(tabela).map(([familia, blocos]) => {
        const bits = new Map(
          Object.entries(blocos).map(([n, base64]) => [
            Number(n),
            Uint8Array.from(atob(base64), (ch) => ch.charCodeAt(0)),
          ]),
        );
        const desenha = (c: number) => ((bits.get(c >> 8)?.[(c & 0xff) >> 3] ?? 0) & (1 << (c & 7))) !== 0;
        return [familia, desenha] as const;
      }),
    );
  });
  return cobertura;
}

/** Loads a registered family's regular and bold faces (once per process) and answers them. */
async function faces(familia: string): Promise<FaceCarregada[]> {
  registrarFamilia(familia);
  return Promise.all(
    [400, 700].map(async (fontWeight) => {
      await Font.load({ fontFamily: familia, fontWeight });
      const fonte = Font.getFont({ fontFamily: familia, fontWeight }).data as FaceCarregada | null;
      if (fonte === null) throw new Error(`A fonte ${familia} (${fontWeight}) não carregou`);
      return fonte;
    }),
  );
}

/**
 * The font list of a document set in `familia` whose text is `texto`: the family, then, in the order
 * they are tried, the fallbacks that draw a character both of its faces do not, and the blank font when
 * some such character is drawn by none. Every font named is registered.
 */
export async function pilhaFontesDoTexto(familia: string, texto: string): Promise<string[]> {
  const proprias = await faces(familia);
  // A long résumé repeats a few hundred characters tens of thousands of times: each is asked of the
  // faces once.
  const distintos = new Set<number>();
  for (const ch of texto) distintos.add(ch.codePointAt(0)!);
  const faltando = new Set<number>();
  for (const c of distintos) {
    if (!semFontePropria(c) && !proprias.every((f) => f.hasGlyphForCodePoint(c))) faltando.add(c);
  }
  if (faltando.size === 0) return [familia];
  const desenha = await carregarCobertura();
  const pilha = [familia];
  for (const reserva of [FAMILIA_SIMBOLOS, ...familiasEscritas(KANA.test(texto))]) {
    const cobre = desenha.get(reserva);
    if (cobre === undefined) throw new Error(`A fonte ${reserva} não tem tabela de cobertura`);
    const desenhados = [...faltando].filter(cobre);
    if (desenhados.length === 0) continue;
    pilha.push(reserva);
    for (const c of desenhados) faltando.delete(c);
  }
  if (faltando.size > 0) pilha.push(FAMILIA_VAZIA);
  for (const f of pilha) registrarFamilia(f);
  return pilha;
}
