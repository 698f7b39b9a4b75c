/**
 * The address of the app's page in the store, which "share the app" sends: the build setting
 * `VITE_STORE_URL`, or a placeholder until the app is published.
 */
import { readBuildSetting } from '../server-origin';

export const ENDERECO_LOJA_PADRAO = 'https://tallimo.app/baixar';

export function enderecoLoja(): string {
  return readBuildSetting('VITE_STORE_URL') ?? ENDERECO_LOJA_PADRAO;
}
