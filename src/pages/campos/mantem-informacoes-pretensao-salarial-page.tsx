/** Edits the salary expectation: a whole amount, typed, and its currency, chosen from a sheet. */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { showSelectSingleItemBottomSheet } from '../../bottom_sheet/select-single-item-bottom-sheet';
import type { CurriculoModel } from '../../models/curriculo-model';
import { getDescricaoMoeda, Moeda } from '../../models/enums';
import { EditorPaginaFrame, MargemCampo, useEditorPagina } from '../../views/campos/editor-pagina';
import { CampoEscolhaWidget, TextFieldWidget } from '../../views/campos/text-field-widget';

/** What an amount field may hold: blanks around an optional sign and decimal digits. */
const FORMA_VALOR = /^\s*[+-]?\d*\s*$/;

/**
 * Reads an amount as typed: a whole number, null when the text holds no digit, or undefined when
 * it is not an amount or lies beyond the integers a number holds exactly (the field refuses those).
 */
export function lerValor(texto: string): number | null | undefined {
  if (!FORMA_VALOR.test(texto)) return undefined;
  const limpo = texto.trim();
  if (!/\d/.test(limpo)) return null;
  const valor = Number(limpo);
  if (!Number.isSafeInteger(valor)) return undefined;
  return valor === 0 ? 0 : valor;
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
          aceitar={(texto) => lerValor(texto) !== undefined}
          onChanged={(texto) => pagina.alterar(() => (secao.valor = lerValor(texto) ?? null))}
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
