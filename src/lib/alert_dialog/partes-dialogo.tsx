/**
 * What the notice and question dialogs are made of: their title, body and button records, the basic
 * look of each, and the views that draw them inside the alert frame.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

export interface Texto {
  readonly texto: string;
  readonly estilo: CSSProperties | null;
}

export interface Titulo {
  readonly texto: Texto;
}

export interface Botao {
  /** Background colour; null for the colour the dialog gives the button. */
  readonly cor: string | null;
  readonly elevacao: number;
  readonly texto: Texto;
  readonly evento: string;
  /** Corner radius of the button's outline. */
  readonly forma: number;
}

const ESTILO_TITULO: CSSProperties = { fontSize: 18, fontWeight: 700 };
const ESTILO_CORPO: CSSProperties = { fontSize: 16, fontWeight: 700 };
const ESTILO_BOTAO: CSSProperties = { fontSize: 18, fontWeight: 700 };

export const tituloBasico = (texto: string): Titulo => ({ texto: { texto, estilo: ESTILO_TITULO } });

export const corpoBasico = (texto: string): Texto => ({ texto, estilo: ESTILO_CORPO });

export const botaoBasico = (texto: string, evento: string): Botao => ({
  cor: null,
  elevacao: 2,
  texto: { texto, estilo: ESTILO_BOTAO },
  evento,
  forma: 20,
});

/** The centred title line of a dialog. */
export function TituloDialogo({ titulo }: { titulo: Titulo }): ReactNode {
  return <div style={{ textAlign: 'center', ...titulo.texto.estilo }}>{titulo.texto.texto}</div>;
}

/** The centred body, 30 px of space, then the dialog's buttons. */
export function ConteudoDialogo({ corpo, children }: { corpo: Texto; children: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <div style={{ textAlign: 'center', ...corpo.estilo }}>{corpo.texto}</div>
      <div style={{ height: 30 }} />
      {children}
    </div>
  );
}

/** A full-width button drawn from its record; `corPadrao` fills it when the record has no colour. */
export function BotaoDialogo(props: { botao: Botao; corPadrao: string; onClick: () => void }): ReactNode {
  const theme = useTheme();
  const { botao } = props;
  return (
    <Button
      variant="contained"
      fullWidth
      onClick={props.onClick}
      sx={{
        borderRadius: `${botao.forma}px`,
        boxShadow: theme.shadows[botao.elevacao],
        backgroundColor: botao.cor ?? props.corPadrao,
        ...botao.texto.estilo,
      }}
    >
      {botao.texto.texto}
    </Button>
  );
}
