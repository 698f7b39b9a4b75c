/** Texts of what the server refused: a save overtaken elsewhere, a résumé deleted elsewhere, a session that ended. */
export interface SessaoTexts {
  /** A save refused because the résumé was saved from another tab or device since it was read. */
  readonly salvarAlteradoEmOutroLugar: string;
  /** A save refused because the résumé was deleted from another tab or device. */
  readonly salvarCurriculoExcluido: string;
  /** The stored sign-in could not be renewed for good: the user signs in again. */
  readonly sessaoEncerrada: string;
}

export const sessaoPt: SessaoTexts = {
  salvarAlteradoEmOutroLugar:
    'Este currículo foi alterado em outra aba ou aparelho. Carregamos a versão mais recente, com as suas alterações ainda não salvas; confira e salve de novo.',
  salvarCurriculoExcluido: 'Este currículo foi excluído em outra aba ou aparelho.',
  sessaoEncerrada: 'A sua sessão terminou. Entre de novo para ver os seus currículos.',
};

export const sessaoEs: SessaoTexts = {
  salvarAlteradoEmOutroLugar:
    'Este currículum fue modificado en otra pestaña o dispositivo. Cargamos la versión más reciente, con tus cambios aún no guardados; revísala y guarda de nuevo.',
  salvarCurriculoExcluido: 'Este currículum fue eliminado en otra pestaña o dispositivo.',
  sessaoEncerrada: 'Tu sesión terminó. Inicia sesión de nuevo para ver tus currículums.',
};

export const sessaoEn: SessaoTexts = {
  salvarAlteradoEmOutroLugar:
    'This résumé was changed in another tab or on another device. The latest version is loaded, with your changes not saved yet; check it and save again.',
  salvarCurriculoExcluido: 'This résumé was deleted in another tab or on another device.',
  sessaoEncerrada: 'Your session has ended. Sign in again to see your résumés.',
};
