/**
 * The app's own services behind the advertising repositories' narrow interfaces.
 */
import { FirebaseRemoteConfigRepository } from '../lib/l_firebase_remote_config/firebase-remote-config-repository';
import { SharedPreferencesRepository } from '../lib/l_shared_preferences/shared-preferences-repository';
import type { ViewState } from '../lib/pages/page-state';
import { ProcessandoDialog } from '../lib/processando_dialog/processando-dialog';
import { FlagsRepository } from './flags-repository';
import type { ConfiguracaoRemotaAnuncios, FlagsAnuncios, PreferenciasAnuncios } from './ads-services';

/**
 * The three services that the advertising repositories use when a caller injects none; tests pass
 * fakes of the same interfaces instead.
 */
export interface ServicosAnuncios {
  configuracao: ConfiguracaoRemotaAnuncios;
  preferencias: PreferenciasAnuncios;
  flags: FlagsAnuncios;
}

/** A progress dialog: opened without waiting, closed when the task ends. */
export interface DialogoProgresso {
  show(): Promise<unknown>;
  hide(): void;
}

/**
 * Creates the dialog without opening it: the caller must call `show`, and `hide` once the task
 * ends.
 */
export type CriarDialogoProgresso = (state: ViewState, titulo: string) => DialogoProgresso;

/**
 * Looks the shared instances up on each call, not when the module loads. The wrapper object is new
 * each time, but the services in it are the shared ones.
 */
export function servicosPadrao(): ServicosAnuncios {
  return {
    configuracao: FirebaseRemoteConfigRepository.instance,
    preferencias: SharedPreferencesRepository.instance,
    flags: FlagsRepository.instance,
  };
}

export const dialogoProgressoPadrao: CriarDialogoProgresso = (state, titulo) =>
  ProcessandoDialog.basico({ state, titulo });
