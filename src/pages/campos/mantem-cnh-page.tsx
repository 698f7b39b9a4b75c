/**
 * Edits the driving-licence categories. A category that cannot be combined excludes every other such
 * category (one of B to E), while a combinable one (A) goes with any of them.
 */
import type { ReactNode } from 'react';
import type { SheetCaller } from '../../bottom_sheet/app-bottom-sheet';
import { useMessages } from '../../lib/pages/messages';
import { CategoriaCnh } from '../../models/categoria-cnh';
import type { CurriculoModel } from '../../models/curriculo-model';
import { CategoriasCnhRepository } from '../../repositories/categorias-cnh-repository';
import { EditorPaginaFrame, MargemCampo, useEditorPagina } from '../../views/campos/editor-pagina';
import { contem, escolherVarios, porNome } from '../../views/campos/folha-multipla-escolha';
import { CampoEscolhaWidget } from '../../views/campos/text-field-widget';

export function MantemCnhPage({ curriculo }: { curriculo: CurriculoModel }): ReactNode {
  const pagina = useEditorPagina('MantemCnhPage', '/mantem_cnh');
  const { state } = pagina;
  const cnh = curriculo.informacoesCnh!;
  return (
    <EditorPaginaFrame
      pagina={pagina}
      curriculo={curriculo}
      titulo={state.messages.camposCnhTitulo}
      recriar="editor"
      podeSalvar={cnh.valida(state.messages)}
      espacoFinal={200}
    >
      <MargemCampo>
        <CnhWidget
          caller={state}
          label={state.messages.camposCnhRotulo}
          hint={state.messages.camposObrigatorio}
          categorias={cnh.categorias ?? []}
          onChanged={(categorias) => pagina.alterar(() => (cnh.categorias = categorias))}
        />
      </MargemCampo>
    </EditorPaginaFrame>
  );
}

export interface CnhWidgetProps {
  caller: SheetCaller;
  label: string;
  hint: string;
  categorias: readonly CategoriaCnh[];
  /** Called with the confirmed selection when the sheet's "OK" is pressed. */
  onChanged: (categorias: CategoriaCnh[]) => void;
  getCategorias?: () => Promise<CategoriaCnh[]>;
}

const getCategoriasPadrao = () => CategoriasCnhRepository.instance.getCategorias();

/** The chosen categories' names run together ("AB"). */
export const getDescricaoCategorias = (categorias: readonly CategoriaCnh[]): string =>
  categorias.map((c) => c.nome ?? '').join('');

export function CnhWidget({
  caller,
  label,
  hint,
  categorias,
  onChanged,
  getCategorias = getCategoriasPadrao,
}: CnhWidgetProps): ReactNode {
  const messages = useMessages();
  const escolher = async () => {
    const escolhidas = await escolherVarios<CategoriaCnh>(caller, {
      titulo: messages.camposCnhPergunta,
      selecionados: categorias,
      buscar: getCategorias,
      alternar: alternarCategoria,
      rotulo: (c) => c.nome ?? '',
    });
    if (escolhidas !== null) onChanged(escolhidas);
  };
  return (
    <CampoEscolhaWidget
      label={label}
      texto={getDescricaoCategorias(categorias)}
      hint={hint}
      onTap={() => void escolher()}
    />
  );
}

/**
 * The selection after a tap on `categoria`: a chosen one is dropped; a combinable one is added; a
 * non-combinable one replaces the non-combinable ones chosen. A category stored without its flag
 * takes the flag of the lookup's equal entry; one whose flag stays unknown neither excludes nor is
 * excluded, so no choice is dropped on a guess. The selection is kept sorted by name.
 */
export function alternarCategoria(
  selecao: readonly CategoriaCnh[],
  categoria: CategoriaCnh,
  lista: readonly CategoriaCnh[],
): CategoriaCnh[] {
  const comFlag = (c: CategoriaCnh) =>
    c.combinavel !== null ? c : (lista.find((l) => l.equals(c) && l.combinavel !== null) ?? c);
  const atuais = selecao.map(comFlag);
  const tocada = comFlag(categoria);
  if (contem(atuais, tocada)) return atuais.filter((c) => !c.equals(tocada)).sort(porNome);
  const mantidas = tocada.combinavel === false ? atuais.filter((c) => c.combinavel !== false) : atuais;
  return [...mantidas, tocada].sort(porNome);
}
