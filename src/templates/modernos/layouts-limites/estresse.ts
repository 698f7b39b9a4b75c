/**
 * The stress checks of the page designs: every design, through the first variant of each in the
 * catalogue, rendered over a small résumé full of hard cases (long e-mail addresses and words, a long
 * surname, symbols, emoji) under print settings at the ends of their sliders. Each render is read back
 * once and checked for what a reader must always get: every word printed, every line and emoji inside
 * the page's text area, no line printed over another line or under the photo, and no text invisible on
 * its background. The test files of this folder each take a group of print settings and a part of the
 * designs (every `de`-th design from the `parte`-th on), so that they run side by side in files of a
 * few seconds each.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FAMILIAS_DOCUMENTADAS, primeiraVariantePorFamilia } from '../../../../scripts/docs-layouts';
import { AppLocalizationsPt } from '../../../l10n/app-localizations';
import type { CurriculoModel } from '../../../models/curriculo-model';
import type { NomeFonte } from '../../../repositories/fontes-repository';
import { TemplateRepository } from '../../../repositories/template-repository';
import { A4_LARGURA } from '../../pdf/medidas';
import { layoutDe } from '../../renderizador-pdf';
import type { Template } from '../../template';
import type { ImagemDesenhada, TrechoTexto } from '../../testing/leitor-pdf';
import { comImpressao } from '../../testing/fixture-curriculo';
import {
  CARGO,
  EMAIL_LOCAL_29,
  EMAIL_LOCAL_34,
  EMOJI,
  ESCRITAS,
  PALAVRA_109,
  PALAVRA_70,
  SEM_GLIFO,
  TEXTO_RTL,
  TEXTO_SOBRE_MIM,
  curriculoEstresse,
} from '../../testing/fixture-estresse';
import { COR_FOTO_STUB, renderizarPdfLayout } from '../../testing/harness';
import { type PaginaRaster, lerEDesenharPdf } from '../../testing/raster-pdf';
import * as textosSecoes from '../../textos-secoes';

/** A print setting of the table: its name in the test titles, and the values it sets. */
export type Ajuste = readonly [nome: string, impressao: Record<string, unknown>];

/** Every text size of the print settings at `pt` points. */
export function tamanhos(pt: number): Record<string, unknown> {
  return {
    tamanhoFonteNomePessoa: pt,
    tamanhoFonteSubtitulos: pt,
    tamanhoTextoCorpo: pt,
    tamanhoFonteTitulos: pt,
    tamanhoFonteObjetivo: pt,
  };
}

const l10n = new AppLocalizationsPt();
const catalogo = TemplateRepository.instance;
catalogo.init(l10n);
const designs = primeiraVariantePorFamilia(catalogo, FAMILIAS_DOCUMENTADAS);

const ehEmoji = (palavra: string) => EMOJI.includes(palavra);

/**
 * Every colour entry of Elegante in Montserrat: Elegante writes its header in each entry's own text
 * colours, on its band, and at 30 pt the header runs on to the next pages, where the band must stand
 * behind it too.
 */
export const CORES_ELEGANTE: readonly [string, Template][] = (
  catalogo.getTemplatesFamilia(catalogo.todos!) ?? []
)
  .filter((t) => t.familia === 'elegante' && t.nome.endsWith(' Montserrat'))
  .map((t): [string, Template] => ['elegante', t]);

/** The words the résumé holds that every design prints; emoji draw as images, so they are not text. */
function palavrasEsperadas(familia: string): string[] {
  const textos = [
    'Ana Beatriz Schwarzenegger',
    EMAIL_LOCAL_29,
    EMAIL_LOCAL_34,
    `${PALAVRA_70} 100, São Paulo`,
    CARGO,
    `Entreguei painéis e automações para três unidades. ${PALAVRA_109}`,
    // Objectives are cut after two or three lines by design: their first word is always printed.
    'Internacionalização',
    // Right-to-left words read back as they are drawn: the full stops stand apart, on the left.
    TEXTO_RTL.replaceAll('.', ''),
  ];
  // Equilibrado prints the about-me text in its header, cut after two lines by design.
  if (familia !== 'equilibrado') textos.push(TEXTO_SOBRE_MIM);
  return textos.flatMap((t) => t.split(/\s+/)).filter((p) => p !== '' && !ehEmoji(p));
}

/** How many emoji the résumé shows at least and at most: the job title's, and the about-me text's. */
function emojiEsperados(familia: string): readonly [number, number] {
  const contar = (texto: string) => texto.split(/\s+/).filter(ehEmoji).length;
  const todos = contar(CARGO) + contar(TEXTO_SOBRE_MIM);
  // Equilibrado may cut the about-me text short.
  return [familia === 'equilibrado' ? contar(CARGO) : todos, todos];
}

interface Achados {
  readonly faltando: string[];
  readonly foraDaArea: string[];
  readonly sobrepostos: string[];
  readonly sobreAFoto: string[];
  readonly invisiveis: string[];
  /** Emoji images drawn, and those outside the text area or the page. */
  readonly emoji: number;
  readonly emojiForaDaArea: string[];
  /** The about-me line as read back, from its first word on. */
  readonly linhaSimbolos: string | null;
  /** Width of what stands for the characters no font draws. */
  readonly larguraSemGlifo: number;
  /** Words of other scripts that are not drawn, or drawn invisible, with the font they came out in. */
  readonly escritasEmBranco: string[];
  /** Whether the right-to-left paragraph's last line has its full stop on the left. */
  readonly pontoRtlAEsquerda: boolean;
  /** Contact values not printed whole on one page. */
  readonly contatosPartidos: string[];
  /** Section titles that end a page, their entries on the next. */
  readonly titulosSozinhos: string[];
}

const semEspaco = (s: string) => s.replace(/\s+/g, '').toLowerCase();
const ehContador = (linha: string) => /^(Página|Page) \d+ (de|of) \d+$/.test(linha);

/** The text of the line each run is on (runs on one baseline, left to right), as one string. */
function textoDasLinhas(trechos: readonly TrechoTexto[]): Map<TrechoTexto, string> {
  const linhas = new Map<number, TrechoTexto[]>();
  for (const t of trechos) {
    const chave = Math.round(t.linhaBase * 2);
    linhas.set(chave, [...(linhas.get(chave) ?? []), t]);
  }
  const texto = new Map<TrechoTexto, string>();
  for (const linha of linhas.values()) {
    const junto = [...linha]
      .sort((a, b) => a.x - b.x)
      .map((t) => t.texto)
      .join('')
      .replace(/\s+/g, ' ')
      .trim();
    for (const t of linha) texto.set(t, junto);
  }
  return texto;
}
const descricao = (t: TrechoTexto, pagina: number) =>
  `p${pagina} "${t.texto.slice(0, 24)}" x ${t.x.toFixed(1)}–${(t.x + t.largura).toFixed(1)} y ${t.linhaBase.toFixed(1)}`;
const descricaoImagem = (i: ImagemDesenhada, pagina: number) =>
  `p${pagina} image x ${i.x.toFixed(1)}–${(i.x + i.largura).toFixed(1)} y ${i.topo.toFixed(1)}`;
/** Emoji are drawn as square images; the photo is a 3 × 4 one. */
const ehImagemEmoji = (i: ImagemDesenhada) => Math.abs(i.largura - i.altura) < 0.5;

/** The part of a run's box where its letters' ink is: from about the x-height to the baseline. */
function caixa(t: TrechoTexto) {
  return { x: t.x, y: t.linhaBase - 0.5 * t.tamanho, largura: t.largura, altura: 0.5 * t.tamanho };
}

function sobrepoem(a: TrechoTexto, b: TrechoTexto): boolean {
  const ca = caixa(a);
  const cb = caixa(b);
  const dx = Math.min(ca.x + ca.largura, cb.x + cb.largura) - Math.max(ca.x, cb.x);
  const dy = Math.min(ca.y + ca.altura, cb.y + cb.altura) - Math.max(ca.y, cb.y);
  return dx > 1 && dy > 1;
}

/** Whether the box (only the pixels wholly inside it) shows ink that differs from `fundo`. */
function temTinta(
  raster: PaginaRaster,
  x: number,
  y: number,
  largura: number,
  altura: number,
  fundo: number,
) {
  const px = 1 / raster.escala;
  const dentro = [x + px, y + px, largura - 2 * px, altura - 2 * px] as const;
  return raster.contar(...dentro, 0, 255) - raster.contar(...dentro, fundo, 24) > 0;
}

/**
 * Whether the run shows on the paper or band around it: its box against the colour at its left, and its
 * last letters against the colour past its end (a run that leaves its band shows at the start only).
 */
function visivel(raster: PaginaRaster, t: TrechoTexto): boolean {
  const c = caixa(t);
  const ponta = Math.min(0.6 * t.tamanho, c.largura / 2);
  return (
    temTinta(raster, c.x, c.y, c.largura, c.altura, raster.hex(c.x - 1, c.y + c.altura + 0.25 * t.tamanho)) &&
    temTinta(
      raster,
      c.x + c.largura - ponta,
      c.y,
      ponta,
      c.altura,
      raster.hex(c.x + c.largura + 1, c.y + c.altura / 2),
    )
  );
}

/** The words of the résumé's section titles: the stress résumé prints these three sections. */
const PALAVRAS_TITULOS = new Set(['Resumo', 'Experiência', 'Profissional', 'Informações', 'Adicionais']);

async function examinar(familia: string, template: Template, curriculo: CurriculoModel): Promise<Achados> {
  const layout = layoutDe(template);
  const { pdf, rasters } = await lerEDesenharPdf(await renderizarPdfLayout(layout, curriculo), 96);
  const { formato } = layout.buildPageTheme(layout.getCorForma(), layout.getCorDecoracao(), curriculo);
  // The running header (the name, from page 2 on) and the page counters are left out, so that a text
  // continued on the next page reads whole. A two-column block that continues on the next page is also
  // read column by column (the left and right halves of the pages), as each column carries on there.
  // Runs are matched by their whole line, as a wide space may split a line into several runs.
  const cabecalho = textosSecoes.getNomePessoa(curriculo);
  const conteudo = pdf.paginas.map((p) => {
    const linhaDe = textoDasLinhas(p.trechos);
    return p.trechos.filter((t) => {
      const linha = linhaDe.get(t) ?? '';
      return !ehContador(linha) && !(p.numero > 1 && linha === cabecalho);
    });
  });
  const juntar = (trechos: readonly TrechoTexto[][]) =>
    semEspaco(trechos.map((ts) => ts.map((t) => t.texto).join('')).join(''));
  const metade = A4_LARGURA / 2;
  const leituras = [
    juntar(conteudo),
    juntar(conteudo.map((ts) => ts.filter((t) => t.x < metade))),
    juntar(conteudo.map((ts) => ts.filter((t) => t.x >= metade))),
  ];
  const faltando = palavrasEsperadas(familia).filter((p) => !leituras.some((l) => l.includes(semEspaco(p))));
  // A contact value runs on to the next page in none of the ways it may be read back.
  const porPagina = conteudo.flatMap((ts) => [
    ts,
    ts.filter((t) => t.x < metade),
    ts.filter((t) => t.x >= metade),
  ]);
  const contatosPartidos = [EMAIL_LOCAL_29, EMAIL_LOCAL_34].filter(
    (email) => !porPagina.some((ts) => juntar([ts]).includes(semEspaco(email))),
  );
  // The lowest line of every page but the last is not made only of section-title words.
  const titulosSozinhos = conteudo.slice(0, -1).flatMap((ts, i) => {
    const base = Math.max(...ts.map((t) => t.linhaBase));
    const linha = ts
      .filter((t) => Math.abs(t.linhaBase - base) < 1)
      .map((t) => t.texto)
      .join('');
    const palavras = linha.split(/\s+/).filter((p) => p !== '');
    return palavras.length > 0 && palavras.every((p) => PALAVRAS_TITULOS.has(p))
      ? [`p${i + 1} "${linha}"`]
      : [];
  });
  const foraDaArea: string[] = [];
  const sobrepostos: string[] = [];
  const sobreAFoto: string[] = [];
  const invisiveis: string[] = [];
  const escritasEmBranco: string[] = [];
  const emojiForaDaArea: string[] = [];
  let emoji = 0;
  for (const pagina of pdf.paginas) {
    const dentro = (x: number, largura: number, topo: number, base: number) =>
      x >= formato.margemEsquerda - 0.5 &&
      x + largura <= pagina.largura - formato.margemDireita + 0.5 &&
      topo >= 0 &&
      base <= pagina.altura;
    const linhaDe = textoDasLinhas(pagina.trechos);
    const trechos = pagina.trechos.filter((t) => !ehContador(linhaDe.get(t) ?? '') && t.texto.trim() !== '');
    for (const t of trechos) {
      if (!dentro(t.x, t.largura, t.topo, t.linhaBase)) foraDaArea.push(descricao(t, pagina.numero));
    }
    for (const i of pagina.imagens.filter(ehImagemEmoji)) {
      emoji++;
      if (!dentro(i.x, i.largura, i.topo, i.topo + i.altura))
        emojiForaDaArea.push(descricaoImagem(i, pagina.numero));
    }
    trechos.forEach((a, i) => {
      for (const b of trechos.slice(i + 1)) {
        if (sobrepoem(a, b)) sobrepostos.push(`${descricao(a, pagina.numero)} × "${b.texto.slice(0, 24)}"`);
      }
    });
    const raster = rasters[pagina.numero - 1];
    for (const t of trechos) {
      const c = caixa(t);
      if (raster.contar(c.x, c.y, c.largura, c.altura, COR_FOTO_STUB, 6) > 0) {
        sobreAFoto.push(descricao(t, pagina.numero));
      }
      // Runs of one character are left to the other checks: a thin symbol at 8 pt shows too little ink.
      if (t.texto.trim().length > 1 && !visivel(raster, t)) invisiveis.push(descricao(t, pagina.numero));
    }
    for (const palavra of ESCRITAS) {
      for (const t of trechos.filter((t) => t.texto.includes([...palavra][0]))) {
        if (t.fonte.startsWith('TallimoVazia') || t.largura < 0.5 * t.tamanho || !visivel(raster, t))
          escritasEmBranco.push(`${palavra} in ${t.fonte}: ${descricao(t, pagina.numero)}`);
      }
    }
  }
  // The leftmost run of the paragraph's last line holds its full stop: at its start when the run is
  // the stop alone or Latin, at its end when it is Arabic text (read back in reading order).
  const ultimaPalavraRtl = TEXTO_RTL.replace(/\.$/, '').split(' ').at(-1)!;
  const fimRtl = pdf.encontrar(ultimaPalavraRtl)[0];
  const inicioRtl =
    fimRtl === undefined
      ? null
      : pdf.paginas[fimRtl.pagina - 1].trechos
          .filter((t) => Math.abs(t.linhaBase - fimRtl.linhaBase) < 1 && t.texto.trim() !== '')
          .reduce((a, b) => (b.x < a.x ? b : a))
          .texto.trim();
  const pontoRtlAEsquerda =
    inicioRtl !== null &&
    (/\p{Script=Arabic}/u.test(inicioRtl) ? inicioRtl.endsWith('.') : inicioRtl.startsWith('.'));
  const gosto = pdf.encontrar('Gosto')[0];
  const linhaSimbolos =
    gosto === undefined
      ? null
      : pdf.paginas[gosto.pagina - 1].trechos
          .filter((t) => Math.abs(t.linhaBase - gosto.linhaBase) < 1 && t.x >= gosto.x - 1)
          .map((t) => t.texto)
          .join('')
          .replace(/\s+/g, ' ')
          .trim();
  const larguraSemGlifo = SEM_GLIFO.flatMap((c) => pdf.encontrar(c)).reduce((n, t) => n + t.largura, 0);
  return {
    faltando,
    foraDaArea,
    sobrepostos,
    sobreAFoto,
    invisiveis,
    emoji,
    emojiForaDaArea,
    linhaSimbolos,
    larguraSemGlifo,
    escritasEmBranco,
    pontoRtlAEsquerda,
    contatosPartidos,
    titulosSozinhos,
  };
}

/**
 * The fonts at both ends of the text sizes: each at 30 pt in every design (wide spaces, long lines), and
 * at 8 pt in every design in turn, the next font for the next design.
 */
export function comFontes(fontes: readonly NomeFonte[]): (familia: string, indice: number) => Ajuste[] {
  return (_familia, indice) => {
    const pequena = fontes[indice % fontes.length];
    return [
      ...fontes.map((f): Ajuste => [`${f} a 30 pt`, { fontFamily: f, ...tamanhos(30) }]),
      [`${pequena} a 8 pt`, { fontFamily: pequena, ...tamanhos(8) }],
    ];
  };
}

/** The header margin from one end of its slider to the other. */
export const AJUSTES_CABECALHO: readonly Ajuste[] = [1, 3, 5, 6.5, 10].map((cm) => [
  `cabeçalho de ${cm} cm`,
  { margemCabecalho: cm },
]);

/** The designs' own sizes, and every text size at both ends of its slider. */
export const AJUSTES_TAMANHOS: readonly Ajuste[] = [
  ['padrão', {}],
  ['textos a 8 pt', tamanhos(8)],
  ['textos a 30 pt', tamanhos(30)],
];

export const FONTES_SEM_SERIFA = comFontes([
  'Montserrat',
  'Ubuntu',
  'OpenSans',
  'WorkSans',
  'Rubik',
  'LibreFranklin',
  'FiraSans',
]);

/** Serif faces, and a monospaced one, whose spaces are the widest. */
export const FONTES_SERIFADAS = comFontes(['Cinzel', 'Manuale', 'RobotoSlab', 'Cormorant', 'SpaceMono']);

/**
 * Which designs a test file takes: among `variantes` (every design unless told), every `de`-th one from
 * the `parte`-th (counting from 1).
 */
export interface Selecao {
  readonly variantes?: readonly (readonly [familia: string, template: Template])[];
  readonly parte?: number;
  readonly de?: number;
}

/**
 * Registers the checks of a part of the designs under each of the print settings (the same for all, or
 * by design).
 */
export function testarLimites(
  ajustes: readonly Ajuste[] | ((familia: string, indice: number) => readonly Ajuste[]),
  { variantes = [...designs], parte = 1, de = 1 }: Selecao = {},
): void {
  const ajustesDe = typeof ajustes === 'function' ? ajustes : () => ajustes;
  // The index is the design's place in the whole list, so a part gives each design what the whole would.
  const casos = variantes.flatMap(([familia, template], indice) =>
    (indice % de === parte - 1 ? ajustesDe(familia, indice) : []).map(([ajuste, impressao]) => ({
      nome: `${variantes.filter(([f]) => f === familia).length > 1 ? template.nome : familia}, ${ajuste}`,
      familia,
      template,
      curriculo: curriculoEstresse(comImpressao(impressao)),
    })),
  );
  const achados = new Map<string, Achados>();

  // The whole part is rendered here, its cases checked from what it finds: a hook the length of a file.
  beforeAll(async () => {
    for (const caso of casos) {
      achados.set(caso.nome, await examinar(caso.familia, caso.template, caso.curriculo));
    }
  }, 120_000);

  describe.each(casos.map((c) => [c.nome, c.familia] as const))('%s', (nome, familia) => {
    const a = () => achados.get(nome)!;

    // Equilibrado prints the about-me text in its header, where it may be cut after two lines.
    it.runIf(familia !== 'equilibrado')(
      'prints symbols and scripts as written, and leaves out what no font draws',
      () => {
        // Each character read back is one of those written: none stands in for another.
        const escrito = new Set(TEXTO_SOBRE_MIM);
        expect(a().linhaSimbolos).toMatch(/^Gosto de ✓ ✔ → /);
        expect([...(a().linhaSimbolos ?? '')].filter((c) => !escrito.has(c))).toEqual([]);
        expect(a().larguraSemGlifo).toBeLessThan(0.5);
        expect(a().escritasEmBranco).toEqual([]);
      },
    );

    it('ends a right-to-left paragraph with its full stop on the left', () => {
      expect(a().pontoRtlAEsquerda).toBe(true);
    });

    it('prints each contact value on one page, and no section title alone at a page foot', () => {
      expect(a().contatosPartidos).toEqual([]);
      expect(a().titulosSozinhos).toEqual([]);
    });

    it('prints every word and emoji of the résumé', () => {
      expect(a().faltando).toEqual([]);
      const [minimo, maximo] = emojiEsperados(familia);
      expect(a().emoji).toBeGreaterThanOrEqual(minimo);
      expect(a().emoji).toBeLessThanOrEqual(maximo);
    });

    it('keeps every line and emoji inside the text area of its page', () => {
      expect(a().foraDaArea).toEqual([]);
      expect(a().emojiForaDaArea).toEqual([]);
    });

    it('prints no line over another, nor under the photo', () => {
      expect(a().sobrepostos).toEqual([]);
      expect(a().sobreAFoto).toEqual([]);
    });

    it('leaves no text invisible on its background', () => {
      expect(a().invisiveis).toEqual([]);
    });
  });
}

/** The checks of a part of Elegante's colour entries, at 30 pt. */
export function testarCoresElegante(selecao: Pick<Selecao, 'parte' | 'de'>): void {
  testarLimites([['textos a 30 pt', tamanhos(30)]], { ...selecao, variantes: CORES_ELEGANTE });
}
