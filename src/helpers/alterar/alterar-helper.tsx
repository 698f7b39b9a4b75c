/**
 * The shape of every change helper of the sections editor (`AlterarXHelper.of(state).alterar(curriculo)`):
 * an interstitial when allowed, then, while the editor is still shown, the field editor page pushed on
 * top with the résumé record itself (the page changes it in place), and the text that page pops as the
 * result: the save button's success text, or null when the user goes back.
 *
 * A subclass names its editor page and, once that page's module exists, how to load it. A helper whose
 * page is not built yet opens nothing and answers null at once.
 */
import type { ComponentType } from 'react';
import type { ViewState } from '../../lib/pages/page-state';
import type { CurriculoModel } from '../../models/curriculo-model';
import { showInterstitialAd } from '../../repositories/show-interstitial-ad';
import { abrirPagina } from '../abrir-pagina';

/** What every field editor page is built with. */
export interface EditorPageProps {
  curriculo: CurriculoModel;
}

export type EditorPage = ComponentType<EditorPageProps>;

export interface EditorAlvo {
  /** The editor page's component name. */
  readonly pagina: string;
  /** Loads the page's module (its own chunk); absent while the page is not built. */
  readonly carregar?: () => Promise<EditorPage>;
  /** The navigator name of the pushed route, for the few pages that step-by-step editors pop back to. */
  readonly rota?: string;
}

export abstract class AlterarHelper {
  abstract readonly editor: EditorAlvo;

  constructor(protected readonly state: ViewState) {}

  static of<T extends AlterarHelper>(this: new (state: ViewState) => T, state: ViewState): T {
    return new this(state);
  }

  async alterar(curriculo: CurriculoModel): Promise<string | null> {
    const { carregar, rota } = this.editor;
    if (!carregar) return null;
    await showInterstitialAd(this.state);
    if (!this.state.mounted()) return null;
    const Pagina = await carregar();
    return abrirPagina<string>(this.state, () => <Pagina curriculo={curriculo} />, {
      verificarMontado: true,
      nome: rota ?? null,
    });
  }
}
