/**
 * The labelled fields of the editor forms: a bold label above a rounded outlined field. None knows
 * the résumé: each shows what it is given and reports changes; the page writes the record. A field
 * keeps its own text from the moment it is created, so a page that changes the value from outside
 * re-creates the field (a new React key).
 */
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useLimiteCampo } from './limite-campos';
import { BRANCO, CINZA_FORTE } from '../../theme';

export type TipoTeclado = 'texto' | 'multilinha' | 'numero' | 'email';
export type Capitalizacao = 'nenhuma' | 'frases' | 'palavras';
export type AcaoTeclado = 'concluir' | 'novaLinha';

/** The largest number of characters a field takes unless told otherwise. */
export const TAMANHO_MAXIMO_PADRAO = 255;

export interface TextFieldWidgetProps {
  /** Called with the whole text, untrimmed, after every accepted edit. */
  onChanged: (texto: string) => void;
  label: string;
  textoInicial?: string | null;
  hint?: string | null;
  teclado?: TipoTeclado;
  /** Lines the field grows to before its text scrolls; 1 keeps it one line high. */
  maximoLinhas?: number;
  tamanhoMaximo?: number;
  capitalizacao?: Capitalizacao;
  acaoTeclado?: AcaoTeclado;
  autocorrecao?: boolean;
  /** Refuses an edit (the field keeps its text) when this answers false. */
  aceitar?: (texto: string) => boolean;
  /** Keeps only part of what is typed or pasted (the digits of a number, say), before the limit. */
  filtrar?: (texto: string) => string;
  /** Takes the keyboard focus when the field is created. */
  autoFocus?: boolean;
  /** Shows "length/maximum" below the field. */
  contador?: boolean;
}

const AUTO_CAPITALIZE: Record<Capitalizacao, string> = {
  nenhuma: 'none',
  frases: 'sentences',
  palavras: 'words',
};

const INPUT_MODE: Record<TipoTeclado, 'text' | 'numeric' | 'email'> = {
  texto: 'text',
  multilinha: 'text',
  numero: 'numeric',
  email: 'email',
};

/** The rounded outline every field of the forms shares. */
export const estiloCampo = {
  '& .MuiOutlinedInput-root': { borderRadius: '10px', backgroundColor: BRANCO },
} as const;

export function RotuloCampo({ htmlFor, children }: { htmlFor: string; children: ReactNode }): ReactNode {
  return (
    <Typography
      component="label"
      htmlFor={htmlFor}
      sx={{ display: 'block', fontWeight: 700, fontSize: 14, mb: 0.75, color: CINZA_FORTE }}
    >
      {children}
    </Typography>
  );
}

export function TextFieldWidget({
  onChanged,
  label,
  textoInicial,
  hint,
  teclado = 'texto',
  maximoLinhas = 1,
  tamanhoMaximo = TAMANHO_MAXIMO_PADRAO,
  capitalizacao = 'palavras',
  acaoTeclado,
  autocorrecao = true,
  aceitar,
  filtrar,
  autoFocus = false,
  contador = true,
}: TextFieldWidgetProps): ReactNode {
  const id = useId();
  const [texto, setTexto] = useState(textoInicial ?? '');
  const multilinha = teclado === 'multilinha' || maximoLinhas > 1;
  const excedido = texto.length > tamanhoMaximo;
  useLimiteCampo(id, excedido);
  const mudar = (digitado: string) => {
    const novo = filtrar ? filtrar(digitado) : digitado;
    // The browser's own limit does not hold for pasted or programmatic text. A text already over the
    // limit (stored that way) is never cut: it only may not grow, and the form waits until it fits.
    if (novo.length > tamanhoMaximo && novo.length > texto.length && excedido) return;
    const limitado = novo.length > tamanhoMaximo && !excedido ? novo.slice(0, tamanhoMaximo) : novo;
    if (aceitar && !aceitar(limitado)) return;
    setTexto(limitado);
    onChanged(limitado);
  };
  // With a "done" action key, Enter ends the edit instead of starting a line.
  const aoTeclar = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' && multilinha && acaoTeclado === 'concluir') {
      event.preventDefault();
      (event.target as HTMLElement).blur();
    }
  };
  return (
    <div>
      <RotuloCampo htmlFor={id}>{label}</RotuloCampo>
      <TextField
        id={id}
        fullWidth
        autoFocus={autoFocus}
        value={texto}
        placeholder={hint ?? undefined}
        onChange={(event) => mudar(event.target.value)}
        onKeyDown={aoTeclar}
        multiline={multilinha}
        maxRows={multilinha ? maximoLinhas : undefined}
        helperText={contador ? `${texto.length}/${tamanhoMaximo}` : undefined}
        error={excedido}
        sx={{ ...estiloCampo, '& .MuiFormHelperText-root': { textAlign: 'right', mr: 0.5 } }}
        slotProps={{
          htmlInput: {
            // A longer stored text keeps the browser from taking new letters, never from deleting.
            maxLength: tamanhoMaximo,
            inputMode: INPUT_MODE[teclado],
            autoCapitalize: AUTO_CAPITALIZE[capitalizacao],
            autoCorrect: autocorrecao ? 'on' : 'off',
            spellCheck: autocorrecao,
            enterKeyHint:
              acaoTeclado === 'concluir' ? 'done' : acaoTeclado === 'novaLinha' ? 'enter' : undefined,
          },
        }}
      />
    </div>
  );
}

export interface CampoEscolhaProps {
  label: string;
  /** The text of the current choice; empty while there is none (the hint shows). */
  texto: string;
  hint?: string | null;
  /** Lines the field grows to for a long choice; 1 keeps it one line high. */
  maximoLinhas?: number;
  /** Opens the field's choice (a sheet, a day picker). */
  onTap: () => void;
}

/**
 * The read-only field of a choice: the same label-above-field look, the current choice or the hint,
 * and a tap (or Enter or Space from the keyboard) that opens the choice. It never raises the keyboard.
 */
export function CampoEscolhaWidget({
  label,
  texto,
  hint,
  maximoLinhas = 1,
  onTap,
}: CampoEscolhaProps): ReactNode {
  const id = useId();
  return (
    <div>
      <RotuloCampo htmlFor={id}>{label}</RotuloCampo>
      <TextField
        id={id}
        fullWidth
        multiline={maximoLinhas > 1}
        maxRows={maximoLinhas > 1 ? maximoLinhas : undefined}
        value={texto}
        placeholder={hint ?? undefined}
        onClick={onTap}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            onTap();
          }
        }}
        sx={{ ...estiloCampo, '& input, & textarea': { cursor: 'pointer' } }}
        slotProps={{ htmlInput: { readOnly: true, 'aria-haspopup': 'dialog', inputMode: 'none' } }}
      />
    </div>
  );
}
