/**
 * Every design, through the first variant of each in the catalogue, rendered over a small résumé full of
 * hard cases (long e-mail addresses and words, a long surname, symbols) at the ends of the print settings'
 * sliders. Each render is read back once and checked for what a reader must always get: every word
 * printed, every line inside the page's text area, no line printed over another line or under the photo,
 * and no text invisible on its background.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FAMILIAS_DOCUMENTADAS, primeiraVariantePorFamilia } from '../../../scripts/docs-layouts';
import { AppLocalizationsPt } from '../../l10n/app-localizations';
import type { CurriculoModel } from '../../models/curriculo-model';
import { TemplateRepository } from '../../repositories/template-repository';
import { A4_LARGURA } from '../pdf/medidas';
import { layoutDe } from '../renderizador-pdf';
import type { Template } from '../template';
import type { TrechoTexto } from '../testing/leitor-pdf';
import { comImpressao } from '../testing/fixture-curriculo';
import {
  EMAIL_LOCAL_29,
  EMAIL_LOCAL_34,
  PALAVRA_109,
  PALAVRA_70,
  SEM_GLIFO,
  SIMBOLOS,
  curriculoEstresse,
} from '../testing/fixture-estresse';
import { COR_FOTO_STUB, renderizarLayout } from '../testing/harness';
import type { PaginaRaster } from '../testing/raster-pdf';

const l10n = new AppLocalizationsPt();
const catalogo = TemplateRepository.instance;
catalogo.init(l10n);
const designs = primeiraVariantePorFamilia(catalogo, FAMILIAS_DOCUMENTADAS);

/** Print settings at the ends of their sliders: text sizes 8 and 30 pt, top margins 1 to 10 cm. */
const AJUSTES: ReadonlyArray<readonly [string, Record<string, unknown>]> = [
  ['padrão', {}],
  ['textos a 8 pt', tamanhos(8)],
  ['textos a 30 pt', tamanhos(30)],
  ...[1, 3, 5, 6.5, 10].map((cm) => [`cabeçalho de ${cm} cm`, { margemCabecalho: cm }] as const),
];

function tamanhos(pt: number): Record<string, unknown> {
  return {
    tamanhoFonteNomePessoa: pt,
    tamanhoFonteSubtitulos: pt,
    tamanhoTextoCorpo: pt,
    tamanhoFonteTitulos: pt,
    tamanhoFonteObjetivo: pt,
  };
}

/** The words the résumé holds that every design prints (emoji draw as images, so they are not text). */
function palavrasEsperadas(familia: string): string[] {
  const textos = [
    'Ana Beatriz Schwarzenegger',
    EMAIL_LOCAL_29,
    EMAIL_LOCAL_34,
    `${PALAVRA_70} 100, São Paulo`,
    'Analista ✓ Sênior → Líder',
    `Entreguei painéis e automações para três unidades. ${PALAVRA_109}`,
    'Analista de dados',
  ];
  // Equilibrado prints the about-me text in its header, cut after two lines by design.
  if (familia !== 'equilibrado')
    textos.push(`Gosto de ${SIMBOLOS.join(' ')} e ${SEM_GLIFO.join(' ')} dados.`);
  return textos.flatMap((t) => t.split(/\s+/)).filter((p) => p !== '');
}

interface Caso {
  readonly nome: string;
  readonly familia: string;
  readonly template: Template;
  readonly curriculo: CurriculoModel;
}

const casos: Caso[] = [
  ...[...designs].flatMap(([familia, template]) =>
    AJUSTES.map(([ajuste, impressao]) => ({
      nome: `${familia}, ${ajuste}`,
      familia,
      template,
      curriculo: curriculoEstresse(comImpressao(impressao)),
    })),
  ),
];

interface Achados {
  readonly faltando: string[];
  readonly foraDaArea: string[];
  readonly sobrepostos: string[];
  readonly sobreAFoto: string[];
  readonly invisiveis: string[];
  /** The about-me line as read back, from its first word on. */
  readonly linhaSimbolos: string | null;
  /** Width of what stands for the characters no font draws. */
  readonly larguraSemGlifo: number;
}

const achados = new Map<string, Achados>();

const semEspaco = (s: string) => s.replace(/\s+/g, '').toLowerCase();
const ehContador = (t: TrechoTexto) => /^(Página|Page) \d+ (de|of) \d+$/.test(t.texto);
const descricao = (t: TrechoTexto, pagina: number) =>
  `p${pagina} "${t.texto.slice(0, 24)}" x ${t.x.toFixed(1)}–${(t.x + t.largura).toFixed(1)} y ${t.linhaBase.toFixed(1)}`;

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

/** Whether the run's box shows ink that differs from the paper or band around it. */
function visivel(raster: PaginaRaster, t: TrechoTexto): boolean {
  const c = caixa(t);
  const fundo = raster.hex(c.x - 1, c.y + c.altura + 0.25 * t.tamanho);
  const area = Math.max(1, Math.floor(c.largura * raster.escala) * Math.floor(c.altura * raster.escala));
  return area - raster.contar(c.x, c.y, c.largura, c.altura, fundo, 24) > 0;
}

async function examinar(caso: Caso): Promise<Achados> {
  const layout = layoutDe(caso.template);
  const r = await renderizarLayout(layout, caso.curriculo);
  const { formato } = layout.buildPageTheme(layout.getCorForma(), layout.getCorDecoracao(), caso.curriculo);
  // The running header (the name, from page 2 on) and the page counters are left out, so that a text
  // continued on the next page reads whole. A two-column block that continues on the next page is also
  // read column by column (the left and right halves of the pages), as each column carries on there.
  const cabecalho = layout.getNomePessoa(caso.curriculo);
  const conteudo = r.pdf.paginas.map((p) =>
    p.trechos.filter((t) => !ehContador(t) && !(p.numero > 1 && t.texto === cabecalho)),
  );
  const juntar = (trechos: readonly TrechoTexto[][]) =>
    semEspaco(trechos.map((ts) => ts.map((t) => t.texto).join('')).join(''));
  const metade = A4_LARGURA / 2;
  const leituras = [
    juntar(conteudo),
    juntar(conteudo.map((ts) => ts.filter((t) => t.x < metade))),
    juntar(conteudo.map((ts) => ts.filter((t) => t.x >= metade))),
  ];
  const faltando = palavrasEsperadas(caso.familia).filter(
    (p) => !leituras.some((l) => l.includes(semEspaco(p))),
  );
  const foraDaArea: string[] = [];
  const sobrepostos: string[] = [];
  const sobreAFoto: string[] = [];
  const invisiveis: string[] = [];
  for (const pagina of r.pdf.paginas) {
    const trechos = pagina.trechos.filter((t) => !ehContador(t) && t.texto.trim() !== '');
    for (const t of trechos) {
      const dentro =
        t.x >= formato.margemEsquerda - 0.5 &&
        t.x + t.largura <= pagina.largura - formato.margemDireita + 0.5 &&
        t.topo >= 0 &&
        t.linhaBase <= pagina.altura;
      if (!dentro) foraDaArea.push(descricao(t, pagina.numero));
    }
    trechos.forEach((a, i) => {
      for (const b of trechos.slice(i + 1)) {
        if (sobrepoem(a, b)) sobrepostos.push(`${descricao(a, pagina.numero)} × "${b.texto.slice(0, 24)}"`);
      }
    });
    const raster = await r.raster(pagina.numero, 96);
    for (const t of trechos) {
      const c = caixa(t);
      if (raster.contar(c.x, c.y, c.largura, c.altura, COR_FOTO_STUB, 6) > 0) {
        sobreAFoto.push(descricao(t, pagina.numero));
      }
      // Runs of one character are left to the other checks: a thin symbol at 8 pt shows too little ink.
      if (t.texto.trim().length > 1 && !visivel(raster, t)) invisiveis.push(descricao(t, pagina.numero));
    }
  }
  const gosto = r.pdf.encontrar('Gosto')[0];
  const linhaSimbolos =
    gosto === undefined
      ? null
      : r.pdf.paginas[gosto.pagina - 1].trechos
          .filter((t) => Math.abs(t.linhaBase - gosto.linhaBase) < 1 && t.x >= gosto.x - 1)
          .map((t) => t.texto)
          .join('')
          .replace(/\s+/g, ' ')
          .trim();
  const larguraSemGlifo = SEM_GLIFO.flatMap((c) => r.pdf.encontrar(c)).reduce((n, t) => n + t.largura, 0);
  return { faltando, foraDaArea, sobrepostos, sobreAFoto, invisiveis, linhaSimbolos, larguraSemGlifo };
}

beforeAll(async () => {
  for (const caso of casos) achados.set(caso.nome, await examinar(caso));
}, 600_000);

describe.each(casos.map((c) => [c.nome, c.familia] as const))('%s', (nome, familia) => {
  const a = () => achados.get(nome)!;

  // Equilibrado prints the about-me text in its header, where it may be cut after two lines.
  it.runIf(familia !== 'equilibrado')(
    'prints symbols and scripts as written, and leaves out what no font draws',
    () => {
      // Each character read back is one of those written: none stands in for another.
      const escrito = new Set(`Gosto de ${SIMBOLOS.join(' ')} e ${SEM_GLIFO.join(' ')} dados.`);
      expect(a().linhaSimbolos).toMatch(/^Gosto de ✓ ✔ → ქართული e 中 ?文/);
      expect([...(a().linhaSimbolos ?? '')].filter((c) => !escrito.has(c))).toEqual([]);
      expect(a().larguraSemGlifo).toBeLessThan(0.5);
    },
  );

  it('prints every word of the résumé', () => {
    expect(a().faltando).toEqual([]);
  });

  it('keeps every line inside the text area of its page', () => {
    expect(a().foraDaArea).toEqual([]);
  });

  it('prints no line over another, nor under the photo', () => {
    expect(a().sobrepostos).toEqual([]);
    expect(a().sobreAFoto).toEqual([]);
  });

  it('leaves no text invisible on its background', () => {
    expect(a().invisiveis).toEqual([]);
  });
});
