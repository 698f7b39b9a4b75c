/**
 * The postal-code field of the address form: a type-ahead field that, once typing pauses, looks the
 * typed code up on the server and offers the streets it matches; picking one hands it to the page,
 * which fills the rest of the address from it. Only digits and "-" are taken, nine characters at most.
 * The lookup waits for two digits; a newer text gives up the request of the older one, so an answer
 * is shown only for the text still in the field, and a failed lookup says so in one localized line.
 */
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import { enUS, esES, ptBR } from '@mui/material/locale';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { useMessages } from '../../lib/pages/messages';
import type { Cep } from '../../models/cep';
import { CepRepository } from '../../repositories/cep-repository';
import { estiloCampo, RotuloCampo } from './text-field-widget';
import { TextHighlight } from './text-highlight';

/** How long typing must pause before a lookup. */
export const PAUSA_CEP_MS = 300;
const TAMANHO_MAXIMO_CEP = 9;
const DIGITOS_MINIMOS = 2;

export type BuscarCeps = (texto: string, signal: AbortSignal) => Promise<Cep[]>;

const buscarPadrao: BuscarCeps = (texto, signal) => CepRepository.instance.getSugestaoCeps(texto, signal);

const contarDigitos = (texto: string) => texto.replace(/\D/g, '').length;

/** The type-ahead's own texts (its buttons' labels) in each interface language. */
const TEXTOS_AUTOCOMPLETE = {
  pt: ptBR.components?.MuiAutocomplete?.defaultProps,
  es: esES.components?.MuiAutocomplete?.defaultProps,
  en: enUS.components?.MuiAutocomplete?.defaultProps,
} as const;

export interface CepWidgetProps {
  /** The heading above the field, which is also its label. */
  rotulo: string;
  cep: string | null;
  /** Called with the field's text, trimmed, after every accepted edit. */
  onChanged: (texto: string) => void;
  onSelecionado: (sugestao: Cep) => void;
  buscar?: BuscarCeps;
}

type Busca =
  { tipo: 'parada' } | { tipo: 'buscando' } | { tipo: 'respondida'; texto: string } | { tipo: 'falhou' };

export function CepWidget({
  rotulo,
  cep,
  onChanged,
  onSelecionado,
  buscar = buscarPadrao,
}: CepWidgetProps): ReactNode {
  const messages = useMessages();
  const id = useId();
  const [texto, setTexto] = useState(cep ?? '');
  // The text to look up: set by typing only, so a stored code is not looked up when the field opens.
  const [consulta, setConsulta] = useState<string | null>(null);
  const [sugestoes, setSugestoes] = useState<Cep[]>([]);
  const [busca, setBusca] = useState<Busca>({ tipo: 'parada' });
  const [aberto, setAberto] = useState(false);
  const consultavel = consulta !== null && contarDigitos(consulta) >= DIGITOS_MINIMOS;

  useEffect(() => {
    if (consulta === null || !consultavel) {
      setSugestoes([]);
      setBusca({ tipo: 'parada' });
      return;
    }
    const controle = new AbortController();
    setBusca({ tipo: 'buscando' });
    const pausa = setTimeout(() => {
      buscar(consulta, controle.signal).then(
        (lista) => {
          if (controle.signal.aborted) return;
          setSugestoes(lista);
          setBusca({ tipo: 'respondida', texto: consulta });
        },
        () => {
          if (controle.signal.aborted) return;
          setSugestoes([]);
          setBusca({ tipo: 'falhou' });
        },
      );
    }, PAUSA_CEP_MS);
    return () => {
      clearTimeout(pausa);
      controle.abort();
    };
  }, [consulta, consultavel, buscar]);

  const digitar = (novo: string) => {
    const aceito = novo.replace(/[^\d-]/g, '').slice(0, TAMANHO_MAXIMO_CEP);
    setTexto(aceito);
    setConsulta(aceito);
    setAberto(true);
    onChanged(aceito.trim());
  };

  const escolher = (sugestao: Cep) => {
    if (sugestao.cep) setTexto(sugestao.cep);
    setConsulta(null);
    setAberto(false);
    onSelecionado(sugestao);
  };

  const digitado = busca.tipo === 'respondida' ? busca.texto : (consulta ?? '');
  return (
    <div>
      <RotuloCampo htmlFor={id}>{rotulo}</RotuloCampo>
      <Autocomplete<Cep, false, true, false>
        {...TEXTOS_AUTOCOMPLETE[messages.localeName]}
        id={id}
        options={sugestoes}
        value={null as unknown as Cep}
        inputValue={texto}
        onInputChange={(_, novo, motivo) => {
          if (motivo === 'input') digitar(novo);
        }}
        onChange={(_, sugestao) => {
          if (sugestao) escolher(sugestao);
        }}
        open={aberto && consultavel}
        onOpen={() => setAberto(true)}
        onClose={() => setAberto(false)}
        filterOptions={(opcoes) => opcoes}
        getOptionLabel={(sugestao) => sugestao.cep ?? ''}
        isOptionEqualToValue={(a, b) => a === b}
        loading={busca.tipo === 'buscando'}
        loadingText={<CircularProgress size={20} aria-label={rotulo} />}
        noOptionsText={busca.tipo === 'falhou' ? messages.camposCepFalhou : messages.camposCepNenhumaSugestao}
        clearOnBlur={false}
        disableClearable
        forcePopupIcon={false}
        renderOption={({ key, ...props }, sugestao) => (
          <li key={key} {...props}>
            <CepSuggestionCard digitado={digitado} sugestao={sugestao} />
          </li>
        )}
        renderInput={(params) => (
          <TextField
            {...params}
            autoFocus={!cep}
            sx={estiloCampo}
            slotProps={{
              ...params.slotProps,
              htmlInput: {
                ...params.slotProps.htmlInput,
                inputMode: 'numeric',
                autoCorrect: 'off',
                spellCheck: false,
                maxLength: TAMANHO_MAXIMO_CEP,
              },
            }}
          />
        )}
      />
    </div>
  );
}

/** The street, neighbourhood, city and state of a suggestion in one line; absent parts left out. */
export function linhaSugestao(sugestao: Cep): string {
  const parte = (t: string | null) => (t !== null && t.trim() !== '' ? t : null);
  const rua = [parte(sugestao.descricao), parte(sugestao.descricaoBairro)]
    .filter((t) => t !== null)
    .join(', ');
  return [rua === '' ? null : rua, parte(sugestao.descricaoCidade), parte(sugestao.uf)]
    .filter((t) => t !== null)
    .join(' - ');
}

const NADA = () => undefined;

function CepSuggestionCard({ digitado, sugestao }: { digitado: string; sugestao: Cep }): ReactNode {
  return (
    <Box sx={{ width: '100%' }}>
      <TextHighlight
        texto={sugestao.cep ?? ''}
        palavras={{ [digitado]: { estilo: { fontWeight: 700 }, onTap: NADA } }}
        estiloBase={{ fontWeight: 400 }}
      />
      <Box sx={{ fontSize: 14, color: 'text.secondary' }}>{linhaSugestao(sugestao)}</Box>
      <Divider sx={{ mt: 1 }} />
    </Box>
  );
}
