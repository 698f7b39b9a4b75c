import { formatDateTime } from '../models/codec';
import { DayRepository } from '../lib/days/day-repository';
import type { ConfiguracaoRemotaAnuncios, PreferenciasAnuncios } from './ads-services';
import { servicosPadrao } from './ads-default-services';

const PREFERENCIA_AVALIADO = 'rated';
const PREFIXO_PREFERENCIA_AGIU = 'userActed-';
const CHAVE_ELEGIVEL = 'elegibleToRateApp';

export interface RateAppRepositoryDeps {
  preferencias: PreferenciasAnuncios;
  configuracao: ConfiguracaoRemotaAnuncios;
  dias: DayRepository;
  agora: () => Date;
}

/**
 * Whether the store-review prompt is due. While it is due no advertisement shows; inside the weekly
 * window it is due unless the user already acted on it today or has rated the app.
 */
export class RateAppRepository {
  private static _instance: RateAppRepository | undefined;

  static get instance(): RateAppRepository {
    return (RateAppRepository._instance ??= new RateAppRepository());
  }

  /** The user acted on the prompt today. */
  userActed = false;
  /** The user agreed to rate the app in the store. */
  rated = false;
  /** The prompt may show outside the weekly window. */
  elegible = false;

  private readonly deps: () => RateAppRepositoryDeps;

  constructor(deps?: Partial<RateAppRepositoryDeps>) {
    this.deps = () => ({
      preferencias: deps?.preferencias ?? servicosPadrao().preferencias,
      configuracao: deps?.configuracao ?? servicosPadrao().configuracao,
      dias: deps?.dias ?? DayRepository.instance,
      agora: deps?.agora ?? (() => new Date()),
    });
  }

  /** Today's key: a new one every local day, so yesterday's answer is never read again. */
  private _userActedKey(): string {
    // The day part of the local date and time: "yyyy-MM-dd".
    return PREFIXO_PREFERENCIA_AGIU + formatDateTime(this.deps().agora()).slice(0, 10);
  }

  async inicializar(): Promise<void> {
    const { preferencias, configuracao } = this.deps();
    this.userActed = await preferencias.getBoolean(this._userActedKey(), false);
    this.rated = await preferencias.getBoolean(PREFERENCIA_AVALIADO, false);
    this.elegible = configuracao.getBoolean(CHAVE_ELEGIVEL);
  }

  canShowRateDialog(): boolean {
    if (this.userActed || this.rated) return false;
    if (this.deps().dias.isSeventhDayOfWeek()) return true;
    return this.elegible;
  }

  async flagUserActed(): Promise<void> {
    await this.deps().preferencias.setBoolean(this._userActedKey(), true);
    this.userActed = true;
  }

  async flagRated(): Promise<void> {
    await this.deps().preferencias.setBoolean(PREFERENCIA_AVALIADO, true);
    this.rated = true;
  }
}
