/** Edits the salary expectation: a whole amount, typed, and its currency, chosen from a sheet. */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { showSelectSingleItemBottomSheet } from '../../bottom_sheet/select-single-item-bottom-sheet';
import type { Language } from '../../l10n/app-localizations';
import type { CurriculoModel } from '../../models/curriculo-model';
import { getDescricaoMoeda, Moeda } from '../../models/enums';
import { EditorPaginaFrame, MargemCampo, useEditorPagina } from '../../views/campos/editor-pagina';
import { CampoEscolhaWidget, TextFieldWidget } from '../../views/campos/text-field-widget';

/** How amounts are written: the thousands separator and the decimal one. */
interface FormaNumero {
  readonly milhar: string;
  readonly decimal: string;
}

const BRASILEIRA: FormaNumero = { milhar: '.', decimal: ',' };
const FORMAS: Readonly<Record<Language, FormaNumero>> = {
  pt: BRASILEIRA,
  es: BRASILEIRA,
  en: { milhar: ',', decimal: '.' },
};

const esc = (c: string) => `\\${c}`;

/** A whole amount in that form: digits (grouped by three, or not), and cents that are all zero. */
function completo({ milhar, decimal }: FormaNumero): RegExp {
  return new RegExp(`^(\\d{1,3}(?:${esc(milhar)}\\d{3})+|\\d+)(?:${esc(decimal)}0{0,2})?$`);
}

/** What can still become such an amount as more is typed (a group of fewer than three digits so far). */
function inicio({ milhar, decimal }: FormaNumero): RegExp {
  return new RegExp(`^(\\d+(?:${esc(milhar)}\\d{0,3})*)(?:${esc(decimal)}0{0,2})?$`);
}

/**
 * Reads an amount as typed, in the interface language's form or the Brazilian one ("4.500,00"): a
 * whole number; null while the text holds no amount yet (empty, or a group still being typed); or
 * undefined for a text the field refuses (a sign, a letter, cents other than zero, an amount beyond
 * the integers a number holds exactly).
 */
export function lerValor(texto: string, idioma: Language): number | null | undefined {
  const limpo = texto.trim();
  if (limpo === '') return null;
  const formas = [FORMAS[idioma], BRASILEIRA];
  for (const forma of formas) {
    const lido = completo(forma).exec(limpo);
    if (lido === null) continue;
    const valor = Number(lido[1].replaceAll(forma.milhar, ''));
    return Number.isSafeInteger(valor) ? valor : undefined;
  }
  return formas.some((forma) => inicio(forma).test(limpo)) ? null : undefined;
}

export function MantemInformacoesPretensaoSalarialPage({
  curriculo,
}: {
  curriculo: CurriculoModel;
}): ReactNode {
  const pagina = useEditorPagina('MantemInfPretensaoSalarialPage', '/mantem_pretensao_salarial');
  const { state } = pagina;
  const { messages } = state;
  const secao = curriculo.informacoesPretensaoSalarial!;
  const escolherMoeda = async () => {
    const moeda = await showSelectSingleItemBottomSheet(
      state,
      Moeda.values,
      (m) => getDescricaoMoeda(m, state.messages),
      secao.moeda,
      state.messages.camposInformeMoeda,
    );
    if (moeda !== null) pagina.alterar(() => (secao.moeda = moeda));
  };
  return (
    <EditorPaginaFrame
      pagina={pagina}
      curriculo={curriculo}
      titulo={messages.camposPretensaoTitulo}
      tituloCentralizado
      podeSalvar={secao.valida(messages)}
      espacoFinal={500}
    >
      <MargemCampo>
        <TextFieldWidget
          label={messages.camposValor}
          hint=""
          teclado="numero"
          textoInicial={secao.valor === null ? '' : String(secao.valor)}
          contador={false}
          aceitar={(texto) => lerValor(texto, messages.localeName) !== undefined}
          onChanged={(texto) =>
            pagina.alterar(() => (secao.valor = lerValor(texto, messages.localeName) ?? null))
          }
        />
        <Box sx={{ height: 10 }} />
        <CampoEscolhaWidget
          label={messages.camposMoeda}
          hint={messages.camposSelecione}
          texto={secao.moeda === null ? '' : getDescricaoMoeda(secao.moeda, messages)}
          onTap={() => void escolherMoeda()}
        />
      </MargemCampo>
    </EditorPaginaFrame>
  );
}
