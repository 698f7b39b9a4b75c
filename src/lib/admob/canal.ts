/**
 * What the advertising plugin needs of a message channel: outgoing method calls, and an incoming-call
 * handler for the events that the device side sends on a banner's own channel.
 */
import { MethodChannel } from '../../platform/channels/method-channel';
import { setAppCallHandler } from '../../platform/admob/incoming';
import { garantirAnunciosWeb } from '../../platform/admob/web-admob';

export interface ChamadaMetodo {
  readonly method: string;
  readonly arguments?: unknown;
}

export interface CanalMetodos {
  readonly nome: string;
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
  setMethodCallHandler(handler: ((call: ChamadaMetodo) => Promise<unknown>) | null): void;
}

/** Opens the channel of a given name. */
export type FabricaCanal = (nome: string) => CanalMetodos;

/** A channel over the app's message channels; on the web the advertising stand-in answers it. */
class CanalPlataforma implements CanalMetodos {
  private readonly canal: MethodChannel;

  constructor(readonly nome: string) {
    this.canal = new MethodChannel(nome);
  }

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    return this.canal.invokeMethod(method, args);
  }

  setMethodCallHandler(handler: ((call: ChamadaMetodo) => Promise<unknown>) | null): void {
    setAppCallHandler(this.nome, handler);
  }
}

const fabricaPadrao: FabricaCanal = (nome) => {
  garantirAnunciosWeb();
  return new CanalPlataforma(nome);
};

let fabricaCanal: FabricaCanal = fabricaPadrao;

/** Installs the channel factory (a fake in tests); null restores the app's message channels. */
export function definirFabricaCanalAdmob(fabrica: FabricaCanal | null): void {
  fabricaCanal = fabrica ?? fabricaPadrao;
}

export function abrirCanalAdmob(nome: string): CanalMetodos {
  return fabricaCanal(nome);
}

/** The reply of a command that must answer a boolean; anything else (null included) is a type error. */
export function exigirBooleano(valor: unknown, metodo: string): boolean {
  if (typeof valor !== 'boolean') {
    throw new TypeError(`"${metodo}" answered ${describe(valor)} where a boolean was expected.`);
  }
  return valor;
}

/** The reply of a query that must answer a whole number. */
export function exigirInteiro(valor: unknown, metodo: string): number {
  if (typeof valor !== 'number' || !Number.isInteger(valor)) {
    throw new TypeError(`"${metodo}" answered ${describe(valor)} where an integer was expected.`);
  }
  return valor;
}

function describe(valor: unknown): string {
  if (valor === null) return 'null';
  if (valor === undefined) return 'nothing';
  return `a ${typeof valor}`;
}
