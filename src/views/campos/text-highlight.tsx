/**
 * A text in which some words stand out and answer a tap (the postal-code suggestions mark the typed
 * code this way). The text is split at every blank; a word is highlighted when it, or the word less
 * its last character (a trailing comma or full stop), is in the word map, the shorter form first.
 * Every word is followed by a blank, the last one included.
 */
import Box from '@mui/material/Box';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

export interface HighlightedWord {
  readonly estilo: CSSProperties;
  readonly onTap: () => void;
}

export interface TextHighlightProps {
  texto: string;
  palavras: Readonly<Record<string, HighlightedWord>>;
  estiloBase?: CSSProperties;
  alinhamento?: CSSProperties['textAlign'];
  quebraSuave?: boolean;
  overflow?: 'clip' | 'ellipsis' | 'visible';
  escalaTexto?: number;
}

/** One run of the text: its characters, and the word that highlights it (none for the base style). */
export interface TrechoTexto {
  readonly texto: string;
  readonly destaque: HighlightedWord | null;
}

function destaqueDe(palavras: TextHighlightProps['palavras'], chave: string): HighlightedWord | null {
  return Object.prototype.hasOwnProperty.call(palavras, chave) ? palavras[chave] : null;
}

/** The runs of a text, in order. An empty word (two blanks in a row) is a lone blank. */
export function trechosDestacados(texto: string, palavras: TextHighlightProps['palavras']): TrechoTexto[] {
  return texto.split(' ').flatMap((palavra): TrechoTexto[] => {
    const cabeca = palavra.slice(0, -1);
    const cauda = palavra.slice(-1);
    const destaqueCabeca = cabeca === '' ? null : destaqueDe(palavras, cabeca);
    if (destaqueCabeca) {
      return [
        { texto: cabeca, destaque: destaqueCabeca },
        { texto: cauda + ' ', destaque: null },
      ];
    }
    return [{ texto: palavra + ' ', destaque: palavra === '' ? null : destaqueDe(palavras, palavra) }];
  });
}

export function TextHighlight({
  texto,
  palavras,
  estiloBase,
  alinhamento = 'start',
  quebraSuave = true,
  overflow = 'clip',
  escalaTexto = 1,
}: TextHighlightProps): ReactNode {
  const tocar = (destaque: HighlightedWord) => (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      destaque.onTap();
    }
  };
  return (
    <Box
      component="p"
      sx={{
        m: 0,
        textAlign: alinhamento,
        whiteSpace: quebraSuave ? 'pre-wrap' : 'pre',
        overflow: overflow === 'visible' ? 'visible' : 'hidden',
        textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
        fontSize: `${escalaTexto}em`,
      }}
      style={estiloBase}
    >
      {trechosDestacados(texto, palavras).map((trecho, indice) =>
        trecho.destaque ? (
          <span
            key={indice}
            role="button"
            tabIndex={0}
            style={{ ...trecho.destaque.estilo, cursor: 'pointer' }}
            onClick={trecho.destaque.onTap}
            onKeyDown={tocar(trecho.destaque)}
          >
            {trecho.texto}
          </span>
        ) : (
          <span key={indice}>{trecho.texto}</span>
        ),
      )}
    </Box>
  );
}
