/**
 * A state for the steps a helper still runs after its calling screen has left the stack: they run in
 * another route (the screen below, or the one that took its place), with the caller's texts.
 */
import type { ViewState } from '../lib/pages/page-state';
import type { AppRoute } from '../platform/navigation';

export function estadoNaRota(anterior: ViewState, rota: AppRoute): ViewState {
  return {
    get messages() {
      return anterior.messages;
    },
    navigator: anterior.navigator,
    route: rota,
    mounted: () => rota.isActive,
    setState: () => undefined,
  };
}
