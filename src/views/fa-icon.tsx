/**
 * One glyph of the icon font, by style and code point, drawn as text in the matching font family
 * ("FontAwesomeSolid", "FontAwesomeRegular", "FontAwesomeBrands"; faces declared in the theme).
 */
import type { CSSProperties, ReactNode } from 'react';

export type FaKind = 'solid' | 'regular' | 'brands';

/** A glyph: its style and code point. */
export interface FaGlyph {
  readonly kind: FaKind;
  readonly code: number;
}

export const FA_FAMILIES: Readonly<Record<FaKind, string>> = {
  solid: 'FontAwesomeSolid',
  regular: 'FontAwesomeRegular',
  brands: 'FontAwesomeBrands',
};

const WEIGHTS: Readonly<Record<FaKind, number>> = { solid: 900, regular: 400, brands: 400 };

export interface FaIconProps {
  kind: FaKind;
  code: number;
  /** Size in CSS px (the glyph's em size); 24 when absent. */
  size?: number;
  color?: string;
  /** Text for assistive technology; without it the icon is decorative. */
  label?: string;
  style?: CSSProperties;
}

export function FaIcon({ kind, code, size = 24, color, label, style }: FaIconProps): ReactNode {
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-fa={`${kind}:${code.toString(16)}`}
      style={{
        fontFamily: FA_FAMILIES[kind],
        fontWeight: WEIGHTS[kind],
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        width: size,
        height: size,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        color,
        flexShrink: 0,
        ...style,
      }}
    >
      {String.fromCodePoint(code)}
    </span>
  );
}

/** The glyph as a view, or an empty view when there is none. */
export function FaGlyphIcon({
  glyph,
  ...rest
}: { glyph: FaGlyph | null } & Omit<FaIconProps, 'kind' | 'code'>): ReactNode {
  if (!glyph) return null;
  return <FaIcon kind={glyph.kind} code={glyph.code} {...rest} />;
}
