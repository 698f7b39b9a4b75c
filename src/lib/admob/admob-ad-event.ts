import { abrirCanalAdmob, type CanalMetodos, type ChamadaMetodo } from './canal';
import { semAguardar } from './erros';

/** The native advertisement events, in the order in which incoming names are matched. */
export const AdmobAdEvent = [
  'loaded',
  'failedToLoad',
  'clicked',
  'impression',
  'opened',
  'leftApplication',
  'closed',
  'completed',
  'rewarded',
  'started',
  'paid',
] as const;
export type AdmobAdEvent = (typeof AdmobAdEvent)[number];

/** "AdmobAdEvent." followed by the member's name. */
export function admobAdEventTexto(evento: AdmobAdEvent): string {
  return `AdmobAdEvent.${evento}`;
}

const EVENTOS_COM_CARGA: ReadonlySet<AdmobAdEvent> = new Set([
  'failedToLoad',
  'impression',
  'rewarded',
  'paid',
]);

export type AdmobEventListener = (evento: AdmobAdEvent, carga: Record<string, unknown> | null) => void;

/** Decodes the event calls that the native side sends and hands them to one listener. */
export class AdmobEventHandler {
  constructor(readonly listener: AdmobEventListener) {}

  /**
   * One incoming call. Names outside the event list are ignored. The four payload events need a map
   * argument, which the listener receives as a copy; the others reach it without a payload.
   */
  async handleEvent(chamada: ChamadaMetodo): Promise<void> {
    const evento = AdmobAdEvent.find((nome) => nome === chamada.method);
    if (evento === undefined) return;
    if (!EVENTOS_COM_CARGA.has(evento)) {
      this.listener(evento, null);
      return;
    }
    const argumento = chamada.arguments;
    if (argumento === null || typeof argumento !== 'object' || Array.isArray(argumento)) {
      throw new TypeError(`The "${evento}" event needs a map payload.`);
    }
    const carga: Record<string, unknown> = {};
    for (const [chave, valor] of Object.entries(argumento)) carga[String(chave)] = valor;
    this.listener(evento, carga);
  }
}

/** The per-view channel of one banner: asks about its cached advertisement and receives its events. */
export class AdmobBannerController extends AdmobEventHandler {
  readonly canal: CanalMetodos;

  /** Opens the channel, installs the event decoder on it and asks for events (not awaited). */
  constructor(
    listener: AdmobEventListener,
    readonly nomeCanal: string,
    canal?: CanalMetodos,
  ) {
    super(listener);
    this.canal = canal ?? abrirCanalAdmob(nomeCanal);
    this.canal.setMethodCallHandler(async (chamada) => {
      await this.handleEvent(chamada);
      return null;
    });
    semAguardar(this.canal.invokeMethod('setListener'));
  }

  dispose(): void {
    semAguardar(this.canal.invokeMethod('dispose'));
  }
}
