/** Edits the disabilities of a person with disabilities, chosen from the server's list. */
import type { ReactNode } from 'react';
import type { SheetCaller } from '../../bottom_sheet/app-bottom-sheet';
import { useMessages } from '../../lib/pages/messages';
import type { CurriculoModel } from '../../models/curriculo-model';
import type { Deficiencia } from '../../models/deficiencia';
import { DeficienciasRepository } from '../../repositories/deficiencias-repository';
import { EditorPaginaFrame, MargemCampo, useEditorPagina } from '../../views/campos/editor-pagina';
import { contem, escolherVarios, porNome } from '../../views/campos/folha-multipla-escolha';
import { CampoEscolhaWidget } from '../../views/campos/text-field-widget';

/**
 * Joins the section to the field: the widget gets the stored list, and a confirmed selection
 * replaces that list whole through pagina.alterar. Whether saving is offered is left to the
 * section's own valida.
 */
export function MantemPcdPage({ curriculo }: { curriculo: CurriculoModel }): ReactNode {
  const pagina = useEditorPagina('MantemPcdPage', '/mantem_pcd');
  const { state } = pagina;
  // The section must exist before the page opens. Its list may still be null, which the field
  // receives as an empty list.
  const pcd = curriculo.informacoesPcd!;
  return (
    <EditorPaginaFrame
      pagina={pagina}
      curriculo={curriculo}
      titulo={state.messages.camposPcdTitulo}
      podeSalvar={pcd.valida(state.messages)}
      espacoFinal={200}
    >
      <MargemCampo>
        <DeficienciasWidget
          caller={state}
          label={state.messages.camposPcdRotulo}
          hint={state.messages.camposObrigatorio}
          deficiencias={pcd.deficiencias ?? []}
          onChanged={(deficiencias) => pagina.alterar(() => (pcd.deficiencias = deficiencias))}
        />
      </MargemCampo>
    </EditorPaginaFrame>
  );
}

export interface DeficienciasWidgetProps {
  caller: SheetCaller;
  label: string;
  hint: string;
  deficiencias: readonly Deficiencia[];
  /** Called with the confirmed selection when the sheet's "OK" is pressed. */
  onChanged: (deficiencias: Deficiencia[]) => void;
  /**
   * Replaces the source of the options; when omitted, the shared repository is asked.
   */
  getDeficiencias?: () => Promise<Deficiencia[]>;
}

/**
 * Looks up the repository instance at the time of the call, not when the module loads.
 */
const getDeficienciasPadrao = () => DeficienciasRepository.instance.getDeficiencias();

/** One name a line, each but the last followed by a comma. */
export const getDescricaoDeficiencias = (deficiencias: readonly Deficiencia[]): string =>
  deficiencias.map((d) => d.nome ?? '').join(',\n');

/** The selection after a tap: a chosen disability is dropped, another one added; sorted by name. */
export const alternarDeficiencia = (
  selecao: readonly Deficiencia[],
  deficiencia: Deficiencia,
): Deficiencia[] =>
  (contem(selecao, deficiencia)
    ? selecao.filter((d) => !d.equals(deficiencia))
    : [...selecao, deficiencia]
  ).sort(porNome);

/**
 * Shows the selection and opens the sheet that changes it, but holds no selection of its own: the
 * field changes only when the parent passes a new list.
 */
export function DeficienciasWidget({
  caller,
  label,
  hint,
  deficiencias,
  onChanged,
  getDeficiencias = getDeficienciasPadrao,
}: DeficienciasWidgetProps): ReactNode {
  const messages = useMessages();
  const escolher = async () => {
    // The sheet starts from the current selection. alternarDeficiencia builds a new array on each
    // tap before sorting, so the list held by the résumé is not altered while the user is still
    // choosing.
    const escolhidas = await escolherVarios<Deficiencia>(caller, {
      titulo: messages.camposPcdPergunta,
      selecionados: deficiencias,
      buscar: getDeficiencias,
      // Sorts the fetched array in place and returns that same array, so a getDeficiencias passed
      // in should not hand out a list whose order matters elsewhere.
      ordenarOpcoes: (opcoes) => opcoes.sort(porNome),
      alternar: alternarDeficiencia,
      // A disability without a name gets an empty label here, as it does in the field's text.
      rotulo: (d) => d.nome ?? '',
    });
    // Only null means no selection came back. An empty array passes this test and reaches
    // onChanged, so the list can be emptied.
    if (escolhidas !== null) onChanged(escolhidas);
  };
  return (
    <CampoEscolhaWidget
      label={label}
      texto={getDescricaoDeficiencias(deficiencias)}
      hint={hint}
      maximoLinhas={10}
      onTap={() => void escolher()}
    />
  );
}
