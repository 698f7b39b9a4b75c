/**
 * The six contact icons of the icon contact header: SVG files among the app's assets, read as text for
 * every render and drawn with react-pdf's SVG primitives.
 *
 * The drawing side understands the small subset of SVG the icons are written in: an `<svg>` root with a
 * `viewBox` (or `width` and `height`), and `<g>`, `<path>`, `<circle>`, `<ellipse>`, `<rect>` and
 * `<polygon>` elements with `fill`, `fill-rule` and `opacity`. Other elements are skipped.
 */
import type { ReactElement, ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Polygon, Rect, Svg } from '@react-pdf/renderer';

/** The icons in the order they are read, each with what it marks in the header. */
export const ICONES_CONTATO = [
  'calendario', // birth date
  'cracha', // name and marital status
  'mapa', // address
  'whatsApp', // WhatsApp numbers
  'envelope', // e-mail addresses
  'telefone', // phone numbers
] as const;

export type IconeContato = (typeof ICONES_CONTATO)[number];

/** The SVG text of every icon. */
export type IconesContato = Readonly<Record<IconeContato, string>>;

/** Asset file of each icon. Literal URLs, so the bundler ships the files; Node reads them from disk. */
const URLS_ICONES: Readonly<Record<IconeContato, URL>> = {
  calendario: new URL('../../../../assets/images/calendar-alt-regular.svg', import.meta.url),
  cracha: new URL('../../../../assets/images/id-badge-regular.svg', import.meta.url),
  mapa: new URL('../../../../assets/images/map-marker-alt-solid.svg', import.meta.url),
  whatsApp: new URL('../../../../assets/images/whatsapp-brands.svg', import.meta.url),
  envelope: new URL('../../../../assets/images/envelope-regular.svg', import.meta.url),
  telefone: new URL('../../../../assets/images/phone-alt-solid.svg', import.meta.url),
};

/** Reads a text asset: from disk under Node, over fetch in the browser and in workers. */
export type LeitorTexto = (url: URL) => Promise<string>;

interface ModuloFs {
  readFile(caminho: URL, codificacao: 'utf8'): Promise<string>;
}

/** Node's file module when running under Node; null in browsers and workers. */
function fsNode(): ModuloFs | null {
  const processo = (globalThis as { process?: { getBuiltinModule?: (nome: string) => unknown } }).process;
  const modulo = processo?.getBuiltinModule?.('node:fs/promises');
  return modulo ? (modulo as ModuloFs) : null;
}

export const lerTextoAsset: LeitorTexto = async (url) => {
  if (url.protocol === 'file:') {
    const fs = fsNode();
    if (fs === null) throw new Error(`Sem acesso a arquivos locais para ler ${url.href}`);
    return fs.readFile(url, 'utf8');
  }
  const resposta = await fetch(url);
  if (!resposta.ok) throw new Error(`Não foi possível ler ${url.href}: HTTP ${resposta.status}`);
  return resposta.text();
};

/**
 * Reads the six icons in their fixed order, passing each text through `ajustar` (Grafite recolours
 * them). A file that cannot be read fails the whole read with its error.
 */
export async function lerIconesContato(
  ajustar: (svg: string) => string = (svg) => svg,
  ler: LeitorTexto = lerTextoAsset,
): Promise<IconesContato> {
  const textos = {} as Record<IconeContato, string>;
  for (const icone of ICONES_CONTATO) textos[icone] = ajustar(await ler(URLS_ICONES[icone]));
  return textos;
}

// --- SVG text to react-pdf elements ------------------------------------------------------------------

/** One element of a parsed SVG drawing. */
export interface NoSvg {
  readonly tag: string;
  readonly atributos: Readonly<Record<string, string>>;
  readonly filhos: readonly NoSvg[];
}

export interface DesenhoSvg {
  readonly viewBox: string;
  readonly filhos: readonly NoSvg[];
}

const TAG = /<(\/?)([A-Za-z][\w:-]*)((?:\s+[^\s=/>]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/g;
const ATRIBUTO = /([^\s=/>]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;

function lerAtributos(texto: string): Record<string, string> {
  const atributos: Record<string, string> = {};
  for (const m of texto.matchAll(ATRIBUTO)) atributos[m[1]] = m[2] ?? m[3] ?? '';
  return atributos;
}

/** Parses SVG text into its root's view box and element tree. Fails when there is no `<svg>` root. */
export function lerSvg(texto: string): DesenhoSvg {
  const limpo = texto.replace(/<!--[\s\S]*?-->/g, '').replace(/<\?[\s\S]*?\?>/g, '');
  type Aberto = { tag: string; atributos: Record<string, string>; filhos: NoSvg[] };
  const raiz: Aberto = { tag: '#raiz', atributos: {}, filhos: [] };
  const pilha: Aberto[] = [raiz];
  for (const m of limpo.matchAll(TAG)) {
    const [, fecha, tag, atributos, autoFecha] = m;
    if (fecha) {
      const i = pilha.map((p) => p.tag).lastIndexOf(tag);
      if (i > 0) pilha.length = i;
      continue;
    }
    const no: Aberto = { tag, atributos: lerAtributos(atributos), filhos: [] };
    pilha[pilha.length - 1].filhos.push(no);
    if (!autoFecha) pilha.push(no);
  }
  const svg = raiz.filhos.find((n) => n.tag === 'svg');
  if (svg === undefined) throw new Error('SVG sem elemento <svg>');
  const { viewBox, width, height } = svg.atributos;
  const caixa = viewBox ?? (width && height ? `0 0 ${parseFloat(width)} ${parseFloat(height)}` : undefined);
  if (caixa === undefined || caixa.trim().split(/[\s,]+/).length !== 4) {
    throw new Error('SVG sem viewBox nem largura e altura');
  }
  return { viewBox: caixa.trim(), filhos: svg.filhos };
}

function numero(valor: string | undefined, padrao = 0): number {
  const n = valor === undefined ? NaN : parseFloat(valor);
  return Number.isFinite(n) ? n : padrao;
}

/** The paint attributes an element may carry; a child's own value overrides its group's. */
function pintura(a: Readonly<Record<string, string>>, herdada: Pintura): Pintura {
  const estilo = Object.fromEntries(
    (a.style ?? '')
      .split(';')
      .map((d) => d.split(':').map((p) => p.trim()))
      .filter((p) => p.length === 2 && p[0] !== ''),
  ) as Record<string, string>;
  return {
    fill: estilo.fill ?? a.fill ?? herdada.fill,
    fillRule: estilo['fill-rule'] ?? a['fill-rule'] ?? herdada.fillRule,
    opacity: numero(estilo.opacity ?? a.opacity, 1) * herdada.opacity,
  };
}

interface Pintura {
  readonly fill: string;
  readonly fillRule: string | undefined;
  readonly opacity: number;
}

function elementos(nos: readonly NoSvg[], herdada: Pintura): ReactNode[] {
  return nos.flatMap((no, i): ReactNode[] => {
    const a = no.atributos;
    const p = pintura(a, herdada);
    const regra: 'evenodd' | 'nonzero' | undefined =
      p.fillRule === 'evenodd' || p.fillRule === 'nonzero' ? p.fillRule : undefined;
    const comum = {
      fill: p.fill,
      ...(regra !== undefined ? { fillRule: regra } : {}),
      ...(p.opacity < 1 ? { opacity: p.opacity } : {}),
    };
    switch (no.tag) {
      case 'g':
        return [<G key={i}>{elementos(no.filhos, p)}</G>];
      case 'path':
        return a.d ? [<Path key={i} {...comum} d={a.d} />] : [];
      case 'circle':
        return [<Circle key={i} {...comum} cx={numero(a.cx)} cy={numero(a.cy)} r={numero(a.r)} />];
      case 'ellipse':
        return [
          <Ellipse
            key={i}
            {...comum}
            cx={numero(a.cx)}
            cy={numero(a.cy)}
            rx={numero(a.rx)}
            ry={numero(a.ry)}
          />,
        ];
      case 'rect':
        return [
          <Rect
            key={i}
            {...comum}
            x={numero(a.x)}
            y={numero(a.y)}
            width={numero(a.width)}
            height={numero(a.height)}
            {...(a.rx !== undefined ? { rx: numero(a.rx) } : {})}
            {...(a.ry !== undefined ? { ry: numero(a.ry) } : {})}
          />,
        ];
      case 'polygon':
        return a.points ? [<Polygon key={i} {...comum} points={a.points} />] : [];
      default:
        return [];
    }
  });
}

/** An icon drawn from its SVG text, scaled to fit a square of `tamanho` points and centred in it. */
export function IconeSvg(props: { svg: string; tamanho: number }): ReactElement {
  const desenho = lerSvg(props.svg);
  return (
    <Svg
      viewBox={desenho.viewBox}
      preserveAspectRatio="xMidYMid meet"
      style={{ width: props.tamanho, height: props.tamanho, flexShrink: 0 }}
    >
      {elementos(desenho.filhos, { fill: '#000000', fillRule: undefined, opacity: 1 })}
    </Svg>
  );
}
