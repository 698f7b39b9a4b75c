/**
 * The host page of a list section: the editor frame (title, preview toggle, advertisement, live
 * preview, save button) around the section's list view. Every change made through the list goes
 * through the host's change callback, which runs it and rebuilds the page, so the preview and the
 * save rule follow at once. The save button shows while the section is valid and every entry is fit.
 *
 * Every host is this family component fed by one row of the member table (`hosts-listas.tsx`).
 */
import type { ReactNode } from 'react';
import type { SecaoLista } from '../../l10n/texts/listas';
import type { CurriculoModel } from '../../models/curriculo-model';
import type { SecaoCurriculo } from '../../models/secao-curriculo';
import { EditorPaginaFrame, useEditorPagina } from '../../views/campos/editor-pagina';
import {
  entradasAptas,
  ListaSecaoWidget,
  type MembroLista,
  type OnChanged,
} from '../../views/listas/lista-secao';

export interface HostLista<K extends SecaoLista = SecaoLista> {
  /** The résumé field of the section. */
  readonly secao: K;
  /** The page's component name. */
  readonly pagina: string;
  readonly screenClass: string;
  readonly screenName: string;
  /** Whether the save button also waits for the keyboard to hide. */
  readonly salvarSemTeclado: boolean;
  /** Whether every change re-creates the scrolling body (its scroll back to the top). */
  readonly recriarACadaMudanca: boolean;
  /** The blank below the list. */
  readonly espacoFinal: number;
  /** The section's list view; absent while it is not built, and the host then opens nothing. */
  readonly lista?: MembroLista<NonNullable<CurriculoModel[K]>, unknown>;
}

export function MantemListaPage({
  curriculo,
  host,
}: {
  curriculo: CurriculoModel;
  host: HostLista;
}): ReactNode {
  const pagina = useEditorPagina(host.screenClass, host.screenName);
  const { messages } = pagina.state;
  const secao = curriculo[host.secao] as (SecaoCurriculo & NonNullable<CurriculoModel[SecaoLista]>) | null;
  const membro = host.lista;
  const onChanged: OnChanged = (mudanca) => {
    if (host.recriarACadaMudanca) pagina.recriar();
    pagina.alterar(mudanca);
  };
  const podeSalvar =
    secao !== null &&
    membro !== undefined &&
    secao.valida(messages) &&
    entradasAptas(membro.ler(secao), membro.pendencias, messages);
  return (
    <EditorPaginaFrame
      pagina={pagina}
      curriculo={curriculo}
      titulo={messages.listasTitulos[host.secao]}
      tituloCentralizado
      podeSalvar={podeSalvar}
      salvarSemTeclado={host.salvarSemTeclado}
      espacoFinal={host.espacoFinal}
    >
      {/* The sections editor opens a host only for a section the résumé holds. */}
      {secao !== null && membro !== undefined ? (
        <ListaSecaoWidget secao={secao} onChanged={onChanged} membro={membro} />
      ) : null}
    </EditorPaginaFrame>
  );
}
