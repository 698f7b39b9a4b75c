/**
 * The building blocks of the default page layout, shared by the families that draw like it: the section
 * title, the section entry, the labelled personal-data line, the photo box, the running header and the
 * page counter. Each is a plain function of its props, so it can be used inside page-layout callbacks.
 */
import type { ReactNode } from 'react';
import { Image, Text, View } from '@react-pdf/renderer';
import type { Style } from '@react-pdf/types';
import {
  CINZA_CABECALHO,
  CINZA_TITULO_ENTRADA,
  type CorLayout,
  PRETO,
  corCss,
  ehBranco,
} from '../../pdf/cores';
import type { ParteQuebra } from '../../pdf/fontes';
import { imagemDataUri } from '../../pdf/imagem';
import { CM } from '../../pdf/medidas';

/** Text styles react-pdf reads but does not type. */
type EstiloTexto = Style & { maxLines?: number };

/** Section title: bold text at 1.3 × its size, on a rounded box when the box is drawn. */
export function TituloSecao(props: {
  texto: string;
  corCaixa: CorLayout;
  corTexto: CorLayout;
  desenharCaixa: boolean;
  tamanho: number;
}) {
  const { texto, corCaixa, corTexto, desenharCaixa, tamanho } = props;
  const caixa: Style = desenharCaixa
    ? { backgroundColor: corCss(corCaixa), borderWidth: 2, borderColor: corCss(corCaixa), borderRadius: 6 }
    : {};
  return (
    <View
      wrap={false}
      style={{
        marginTop: 10,
        marginBottom: 10,
        paddingTop: 4,
        paddingBottom: 4,
        paddingRight: 10,
        paddingLeft: ehBranco(corCaixa) ? 0 : 10,
        ...caixa,
      }}
    >
      <Text style={{ fontWeight: 700, color: corCss(corTexto), fontSize: tamanho * 1.3 }}>{texto}</Text>
    </View>
  );
}

/**
 * One section entry: an optional bold title led by a dot in the marker colour, and an optional justified
 * body hung on a 2 pt rule in the marker colour. A white marker means no dot and no indent.
 */
export function BlocoEntrada(props: {
  titulo: string | null;
  corpo: string | null;
  corMarcador: CorLayout;
  tamanhoTitulo: number;
  tamanhoCorpo: number;
  corTitulo?: CorLayout;
  corCorpo?: CorLayout;
}) {
  const { titulo, corpo, corMarcador, tamanhoTitulo, tamanhoCorpo } = props;
  const branco = ehBranco(corMarcador);
  const temTitulo = titulo !== null;
  return (
    <EntradaTituloCorpo
      tamanhoCorpo={tamanhoCorpo}
      titulo={
        temTitulo ? (
          <View style={{ flexDirection: 'row' }}>
            {branco ? null : (
              <View
                style={{
                  width: 6,
                  height: 6,
                  borderRadius: 3,
                  backgroundColor: corCss(corMarcador),
                  marginLeft: 2,
                  marginTop: 2.5,
                  marginRight: 5,
                }}
              />
            )}
            <Text
              style={{
                flex: 1,
                fontWeight: 700,
                color: corCss(props.corTitulo ?? CINZA_TITULO_ENTRADA),
                fontSize: tamanhoTitulo,
              }}
            >
              {titulo}
            </Text>
          </View>
        ) : null
      }
      corpo={
        <View
          style={{
            paddingLeft: branco ? 0 : 10,
            paddingTop: temTitulo ? 5 : 0,
            paddingRight: 0,
            paddingBottom: 5,
            marginLeft: branco ? 0 : 5,
            ...(corpo !== null ? { borderLeftWidth: 2, borderLeftColor: corCss(corMarcador) } : {}),
          }}
        >
          {corpo !== null ? (
            <Text
              style={{ color: corCss(props.corCorpo ?? PRETO), fontSize: tamanhoCorpo, textAlign: 'justify' }}
            >
              {corpo}
            </Text>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * An entry's column: its title (null for none) above its body. A title never ends a page on its own: it
 * asks for room for the body's first lines (or the whole body when that is shorter) and otherwise moves
 * to the next page with the body. The body itself still breaks across pages, so an entry taller than a
 * page loses nothing. react-pdf only moves a node for the room it asks ahead when something precedes it
 * in its parent, hence the empty anchor in front of the title.
 */
export function EntradaTituloCorpo(props: { titulo: ReactNode; corpo: ReactNode; tamanhoCorpo: number }) {
  return (
    <View style={{ flexDirection: 'column', alignSelf: 'stretch' }}>
      {props.titulo !== null ? (
        <>
          <View />
          <View wrap={false} minPresenceAhead={presencaCorpoEntrada(props.tamanhoCorpo)}>
            {props.titulo}
          </View>
        </>
      ) : null}
      {props.corpo}
    </View>
  );
}

/**
 * Room an entry title asks below it: the body's top padding and three lines, so the body can start on
 * the same page with at least the two lines react-pdf leaves before a page break.
 */
export function presencaCorpoEntrada(tamanhoCorpo: number): number {
  return 5 + 3 * 1.4 * tamanhoCorpo;
}

/**
 * Room a section title asks below it: its first entry's title (`alturaTituloEntrada` tall) and the room
 * that title asks, so the section title moves to the next page with its first entry rather than end a
 * page on its own. Put an empty `<View />` before the title in the section's column, for the reason
 * given at `EntradaTituloCorpo`.
 */
export function presencaTituloSecao(alturaTituloEntrada: number, tamanhoCorpo: number): number {
  return alturaTituloEntrada + presencaCorpoEntrada(tamanhoCorpo);
}

/**
 * "Label: value", the label and its colon bold, the value regular. An `inteira` line is never split
 * between two pages: where it does not fit, it moves whole to the next page.
 */
export function LinhaRotulo(props: {
  rotulo: string;
  valor: string;
  tamanho: number;
  cor?: CorLayout;
  separador?: string;
  /** Where the line's words may break (see `quebraColuna`); the default breaks when absent. */
  quebra?: (palavra: string) => ParteQuebra[];
  inteira?: boolean;
}) {
  const cor = corCss(props.cor ?? PRETO);
  return (
    <Text
      wrap={!props.inteira}
      hyphenationCallback={props.quebra}
      style={{ fontSize: props.tamanho, color: cor }}
    >
      <Text style={{ fontWeight: 700 }}>
        {props.rotulo}
        {props.separador ?? ': '}
      </Text>
      {props.valor}
    </Text>
  );
}

/** Size of the photo box: a circle of the stored size, or a 3 × 4 box as wide as the stored size. */
export function caixaFoto(
  circular: boolean,
  tamanho: number,
): { largura: number; altura: number; raio: number } {
  return circular
    ? { largura: tamanho, altura: tamanho, raio: tamanho / 2 }
    : { largura: tamanho, altura: tamanho * 1.333333, raio: 2 };
}

/**
 * The photo on a box of the background colour, scaled to cover the box (to its height, or to its width
 * when the photo is taller than the box), centred, with what overflows cropped by the box's rounded
 * corners. Null when there are no bytes or they are not a JPEG or PNG image.
 */
export function FotoCurriculo(props: {
  foto: Uint8Array | null;
  circular: boolean;
  tamanho: number;
  corFundo: CorLayout;
  estilo?: Style;
}): ReactNode {
  const uri = imagemDataUri(props.foto);
  if (uri === null) return null;
  const { largura, altura, raio } = caixaFoto(props.circular, props.tamanho);
  return (
    <View
      style={{
        width: largura,
        height: altura,
        borderRadius: raio,
        overflow: 'hidden',
        backgroundColor: corCss(props.corFundo),
        alignItems: 'center',
        justifyContent: 'center',
        ...props.estilo,
      }}
    >
      <Image src={uri} style={{ width: largura, height: altura, objectFit: 'cover' }} />
    </View>
  );
}

/** The running header: the text on the right over a 0.5 pt rule, 0.3 cm of padding and margin below. */
export function CabecalhoCorrente(props: { texto: string; cor?: CorLayout; tamanho?: number }) {
  const cor = corCss(props.cor ?? CINZA_CABECALHO);
  return (
    <View
      style={{
        borderBottomWidth: 0.5,
        borderBottomColor: cor,
        paddingBottom: 0.3 * CM,
        marginBottom: 0.3 * CM,
      }}
    >
      <Text style={{ textAlign: 'right', color: cor, fontSize: props.tamanho ?? 12 }}>{props.texto}</Text>
    </View>
  );
}

/** "Página 1 de 3", centred across the page, with 1 cm above it. */
export function RodapePaginas(props: { texto: string; tamanho: number; cor?: CorLayout }) {
  return (
    <Text
      style={{
        marginTop: CM,
        textAlign: 'center',
        color: corCss(props.cor ?? CINZA_CABECALHO),
        fontSize: props.tamanho,
      }}
    >
      {props.texto}
    </Text>
  );
}

/** Style of a text cut off after a number of lines: an ellipsis ends it where it is cut. */
export function limiteLinhas(linhas: number): EstiloTexto {
  return { maxLines: linhas, textOverflow: 'ellipsis' };
}
