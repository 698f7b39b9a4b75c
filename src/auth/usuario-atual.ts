/** The session's signed-in user, as the builders of new résumés read it. */
import type { UsuarioAtual } from '../models/novo-curriculo';
import { Auth } from './auth';

export const usuarioAuth: UsuarioAtual = {
  temUsuario: () => Auth.instance.user !== null,
  getDisplayName: (l10n) => Auth.instance.getDisplayName(l10n),
};
