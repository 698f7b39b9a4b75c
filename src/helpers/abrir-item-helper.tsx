/**
 * The opening helpers of the item pages (`AbrirIdiomaHelper.of(state).abrir(item)`): an interstitial
 * when allowed, then, while the calling screen is still shown, the entry's item page pushed on top
 * with the entry itself, and what that page pops: the same entry after "OK", null after back (or
 * when nothing was opened). One class per kind of entry, each naming its page.
 */
import type { ViewState } from '../lib/pages/page-state';
import type { AtividadeModel } from '../models/atividade-model';
import type { CampoInteresseModel } from '../models/campo-interesse-model';
import type { CertificacaoModel } from '../models/certificacao-model';
import type { ConquistaOuPremioModel } from '../models/conquista-ou-premio-model';
import type { EmailModel } from '../models/email-model';
import type { HabilidadeModel } from '../models/habilidade-model';
import type { IdiomaModel } from '../models/idioma-model';
import type { ProjetoModel } from '../models/projeto-model';
import type { PublicacaoModel } from '../models/publicacao-model';
import type { TelefoneModel } from '../models/telefone-model';
import type { VoluntariadoModel } from '../models/voluntariado-model';
import type { WhatsAppModel } from '../models/whats-app-model';
import type { ItemPagina } from '../pages/listas/mantem-item-page';
import { showInterstitialAd } from '../repositories/show-interstitial-ad';
import { abrirPagina } from './abrir-pagina';

/**
 * Holds the opening sequence that the subclasses inherit; a subclass adds only `pagina`, which
 * loads the descriptor of its kind of entry. `abrir` shows the ad, checks the caller, loads the
 * descriptor together with the generic `MantemItemPage`, then leaves the push and a second check
 * to `abrirPagina`. The loaders between the classes group the kinds by the module their
 * descriptors come from.
 */
export abstract class AbrirItemHelper<T> {
  /** Loads the item page's member (the list sections' chunk). */
  protected abstract pagina(): Promise<ItemPagina<T>>;

  /**
   * Has to stay public: `of` accepts a class through a `new (state) => H` signature, which a
   * private or protected constructor would not match.
   */
  constructor(protected readonly state: ViewState) {}

  /**
   * `this` is the class `of` is called on, so `AbrirIdiomaHelper.of(state)` is typed as an
   * `AbrirIdiomaHelper` and its `abrir` takes an `IdiomaModel`. The abstract base itself does not
   * fit the signature, so it cannot be used this way.
   */
  static of<H>(this: new (state: ViewState) => H, state: ViewState): H {
    return new this(state);
  }

  async abrir(item: T): Promise<T | null> {
    // Called here and not through the `interstitial` option, so that the ad and the check after it
    // come before any page code is requested. Setting the option below as well would ask for a
    // second ad.
    await showInterstitialAd(this.state);
    if (!this.state.mounted()) return null;
    // Both loads run side by side. If either fails, `abrir` rejects and nothing is pushed.
    const [pagina, { MantemItemPage }] = await Promise.all([
      this.pagina(),
      import('../pages/listas/mantem-item-page'),
    ]);
    // The caller may also close while the modules load; with `verificarMontado` that answers null,
    // where the default would throw `TelaFechadaError`.
    return abrirPagina<T>(this.state, () => <MantemItemPage item={item} pagina={pagina} />, {
      verificarMontado: true,
    });
  }
}

/**
 * Kept as a function so that the module is requested when an item is opened, not when the helpers
 * are loaded. Later calls get the module already loaded.
 */
const idiomasHabilidades = () => import('../pages/listas/idiomas-habilidades');

export class AbrirIdiomaHelper extends AbrirItemHelper<IdiomaModel> {
  /**
   * An arrow field is assigned only after the base constructor has run, so that constructor must
   * not call `pagina`; `abrir` runs later and can.
   */
  protected pagina = () => idiomasHabilidades().then((m) => m.ITEM_IDIOMA);
}

export class AbrirHabilidadeHelper extends AbrirItemHelper<HabilidadeModel> {
  protected pagina = () => idiomasHabilidades().then((m) => m.ITEM_HABILIDADE);
}

const nomeData = () => import('../pages/listas/nome-data');

export class AbrirCertificacaoHelper extends AbrirItemHelper<CertificacaoModel> {
  protected pagina = () => nomeData().then((m) => m.ITEM_CERTIFICACAO);
}

export class AbrirPublicacaoHelper extends AbrirItemHelper<PublicacaoModel> {
  protected pagina = () => nomeData().then((m) => m.ITEM_PUBLICACAO);
}

export class AbrirConquistaHelper extends AbrirItemHelper<ConquistaOuPremioModel> {
  protected pagina = () => nomeData().then((m) => m.ITEM_CONQUISTA);
}

export class AbrirCampoInteresseHelper extends AbrirItemHelper<CampoInteresseModel> {
  protected pagina = () => nomeData().then((m) => m.ITEM_CAMPO_INTERESSE);
}

const atividades = () => import('../pages/listas/atividades');

export class AbrirProjetoHelper extends AbrirItemHelper<ProjetoModel> {
  protected pagina = () => atividades().then((m) => m.ITEM_PROJETO);
}

export class AbrirVoluntariadoHelper extends AbrirItemHelper<VoluntariadoModel> {
  protected pagina = () => atividades().then((m) => m.ITEM_VOLUNTARIADO);
}

export class AbrirAtividadeHelper extends AbrirItemHelper<AtividadeModel> {
  protected pagina = () => atividades().then((m) => m.ITEM_ATIVIDADE);
}

/**
 * A further kind of entry needs only a subclass whose `pagina` picks its descriptor; the order of
 * ad, check and push stays in the base class.
 */
const contatos = () => import('../pages/listas/contatos');

export class AbrirEmailHelper extends AbrirItemHelper<EmailModel> {
  protected pagina = () => contatos().then((m) => m.ITEM_EMAIL);
}

export class AbrirTelefoneHelper extends AbrirItemHelper<TelefoneModel> {
  protected pagina = () => contatos().then((m) => m.ITEM_TELEFONE);
}

export class AbrirWhatsAppHelper extends AbrirItemHelper<WhatsAppModel> {
  protected pagina = () => contatos().then((m) => m.ITEM_WHATS_APP);
}
