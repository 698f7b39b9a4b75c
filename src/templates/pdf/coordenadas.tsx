/**
 * Page coordinates. Background painters think in PDF page space: origin at the lower-left corner of the
 * page, y growing upwards. react-pdf lays out from the top-left corner with y growing downwards. Every
 * conversion between the two goes through this module.
 */
import type { ReactElement, ReactNode } from 'react';
import { Polygon, Rect, Svg, View } from '@react-pdf/renderer';
import { type CorLayout, corCss } from './cores';
import { A4, type FormatoPagina } from './medidas';

/** A point in page space: x from the left edge, y from the bottom edge, in points. */
export type PontoPagina = readonly [x: number, y: number];

/** The distance from the top edge of a page of the given height to page-space height y. */
export function yDoTopo(y: number, alturaPagina: number = A4.altura): number {
  return alturaPagina - y;
}

/** A page-space point in react-pdf's top-left space. */
export function paraTopoEsquerda(ponto: PontoPagina, alturaPagina: number = A4.altura): PontoPagina {
  return [ponto[0], yDoTopo(ponto[1], alturaPagina)];
}

/** The points attribute of an SVG polygon drawn over the whole page, from page-space points. */
export function pontosSvg(pontos: readonly PontoPagina[], alturaPagina: number = A4.altura): string {
  return pontos
    .map((p) => {
      const [x, y] = paraTopoEsquerda(p, alturaPagina);
      return `${arredondar(x)},${arredondar(y)}`;
    })
    .join(' ');
}

/** Absolute box style for a rectangle given in page space by its lower-left corner and size. */
export function caixaPagina(
  x: number,
  y: number,
  largura: number,
  altura: number,
  alturaPagina: number = A4.altura,
): { position: 'absolute'; left: number; top: number; width: number; height: number } {
  return {
    position: 'absolute',
    left: x,
    top: yDoTopo(y + altura, alturaPagina),
    width: largura,
    height: altura,
  };
}

function arredondar(n: number): number {
  return Math.round(n * 1000) / 1000;
}

type Forma =
  | { tipo: 'poligono'; pontos: readonly PontoPagina[]; cor: CorLayout }
  | { tipo: 'retangulo'; x: number; y: number; largura: number; altura: number; cor: CorLayout };

/**
 * Collects filled shapes given in page space and draws them as one SVG over the whole page. Shapes are
 * painted in the order they were added, so a later one covers an earlier one.
 */
export class PintorPagina {
  private readonly formas: Forma[] = [];

  constructor(readonly formato: FormatoPagina = A4) {}

  /** A closed polygon through the points, filled with the non-zero rule. */
  poligono(pontos: readonly PontoPagina[], cor: CorLayout): this {
    this.formas.push({ tipo: 'poligono', pontos, cor });
    return this;
  }

  /** A rectangle given by its lower-left corner in page space and its size. */
  retangulo(x: number, y: number, largura: number, altura: number, cor: CorLayout): this {
    this.formas.push({ tipo: 'retangulo', x, y, largura, altura, cor });
    return this;
  }

  get vazio(): boolean {
    return this.formas.length === 0;
  }

  /** The SVG of the page, or null when nothing was painted. */
  desenho(): ReactElement | null {
    if (this.vazio) return null;
    const { largura, altura } = this.formato;
    return (
      <Svg style={{ width: largura, height: altura }} viewBox={`0 0 ${largura} ${altura}`}>
        {this.formas.map((f, i) => {
          const cor = corCss(f.cor);
          if (f.tipo === 'poligono') {
            return (
              <Polygon key={i} points={pontosSvg(f.pontos, altura)} fill={cor} stroke={cor} strokeWidth={0} />
            );
          }
          const [x, y] = paraTopoEsquerda([f.x, f.y + f.altura], altura);
          return <Rect key={i} x={x} y={y} width={f.largura} height={f.altura} fill={cor} />;
        })}
      </Svg>
    );
  }
}

/**
 * A layer that covers the whole page whatever the margins. It must be placed where the layout origin is the
 * top-left corner of the page's content box (the page frame or the first element of the body flow), so
 * shifting it back by the margins puts it on the page corner. Its children draw in top-left page space.
 */
export function CamadaPagina({ formato, children }: { formato: FormatoPagina; children?: ReactNode }) {
  return (
    <View
      style={{
        position: 'absolute',
        left: -formato.margemEsquerda,
        top: -formato.margemTopo,
        width: formato.largura,
        height: formato.altura,
      }}
    >
      {children}
    </View>
  );
}
