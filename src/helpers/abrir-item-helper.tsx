/**
 * The opening helpers of the item pages (`AbrirIdiomaHelper.of(state).abrir(item)`): an interstitial
 * when allowed, then, while the calling screen is still shown, the entry's item page pushed on top
 * with the entry itself, and what that page pops: the same entry after "OK", null after back (or
 * when nothing was opened). One class per kind of entry, each naming its page.
 */
import type { ViewState } from '../lib/pages/page-state';
import type { IdiomaModel } from '../models/idioma-model';
import type { HabilidadeModel } from '../models/habilidade-model';
import type { ItemPagina } from '../pages/listas/mantem-item-page';
import { showInterstitialAd } from '../repositories/show-interstitial-ad';
import { abrirPagina } from './abrir-pagina';

export abstract class AbrirItemHelper<T> {
  /** Loads the item page's member (the list sections' chunk). */
  protected abstract pagina(): Promise<ItemPagina<T>>;

  constructor(protected readonly state: ViewState) {}

  static of<H>(this: new (state: ViewState) => H, state: ViewState): H {
    return new this(state);
  }

  async abrir(item: T): Promise<T | null> {
    await showInterstitialAd(this.state);
    if (!this.state.mounted()) return null;
    const [pagina, { MantemItemPage }] = await Promise.all([
      this.pagina(),
      import('../pages/listas/mantem-item-page'),
    ]);
    return abrirPagina<T>(this.state, () => <MantemItemPage item={item} pagina={pagina} />, {
      verificarMontado: true,
    });
  }
}

const idiomasHabilidades = () => import('../pages/listas/idiomas-habilidades');

export class AbrirIdiomaHelper extends AbrirItemHelper<IdiomaModel> {
  protected pagina = () => idiomasHabilidades().then((m) => m.ITEM_IDIOMA);
}

export class AbrirHabilidadeHelper extends AbrirItemHelper<HabilidadeModel> {
  protected pagina = () => idiomasHabilidades().then((m) => m.ITEM_HABILIDADE);
}
