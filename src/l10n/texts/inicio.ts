/** Texts of the start-up road: login, privacy policy and account deletion. */
export interface InicioTexts {
  readonly inicioOk: string;
  /** The sign-in action of the screens that lead to the login page. */
  readonly inicioEntrar: string;
  /** Notice after a failure that looks like a lost connection. */
  readonly inicioFalhaConexao: string;
  readonly loginSlogan: string;
  readonly loginMensagemVantagens: string;
  readonly loginAceiteInicio: string;
  readonly loginAceiteLink: string;
  /** The piece between the link and the product name ("do app"); empty in English. */
  readonly loginAceiteMeio: string;
  readonly loginBotaoGoogle: string;
  readonly loginLogoGoogle: string;
  readonly loginFalhaTitulo: string;
  readonly loginFalhaCorpo: string;
  readonly politicaPrivacidadeTitulo: string;
  readonly excluirContaApagarMeusDados: string;
  readonly excluirContaExcluirMinhaConta: string;
  readonly excluirContaAtencao: string;
  readonly excluirContaAviso: string;
  readonly excluirContaVoltar: string;
  readonly excluirContaComentarioTitulo: string;
  readonly excluirContaComentarioRotulo: string;
  readonly excluirContaEnviar: string;
  readonly excluirContaAvisoFinalTitulo: string;
  readonly excluirContaAvisoFinalCorpo: string;
  readonly excluirContaCancelar: string;
  readonly excluirContaExcluir: string;
  readonly excluirContaSucessoTitulo: string;
  readonly excluirContaSucessoCorpo: string;
  readonly excluirContaErroTitulo: string;
  readonly excluirContaErroCorpo: string;
}

export const inicioPt: InicioTexts = {
  inicioOk: 'OK',
  inicioEntrar: 'Entrar',
  inicioFalhaConexao: 'Verifique a sua conexão com a internet',
  loginSlogan: 'Faça currículos profissionais rapidamente',
  loginMensagemVantagens:
    'Fazendo login você tem acesso ao seus currículos em todos os seus telefones e ainda faz backup automático das suas informações',
  loginAceiteInicio: 'Ao me logar, aceito a',
  loginAceiteLink: 'Política de Privacidade',
  loginAceiteMeio: 'do app',
  loginBotaoGoogle: 'Entrar com o Google',
  loginLogoGoogle: 'Google Logo',
  loginFalhaTitulo: 'Não foi possível entrar',
  loginFalhaCorpo: 'Ocorreu um erro ao entrar com o Google. Tente novamente.',
  politicaPrivacidadeTitulo: 'Política de Privacidade',
  excluirContaApagarMeusDados: 'Apagar meus dados',
  excluirContaExcluirMinhaConta: 'Excluir minha conta',
  excluirContaAtencao: 'Atenção',
  excluirContaAviso:
    'A exclusão da sua conta é permanente e não pode ser desfeita. Ao excluir sua conta, você perderá todos os seus currículos e informações salvas.',
  excluirContaVoltar: 'Voltar',
  excluirContaComentarioTitulo: 'Gostaria de deixar algum comentário?',
  excluirContaComentarioRotulo: 'Como o app poderia ser melhor?',
  excluirContaEnviar: 'Enviar e excluir conta',
  excluirContaAvisoFinalTitulo: 'Aviso final',
  excluirContaAvisoFinalCorpo:
    'Você realmente deseja excluir sua conta e todos os seus currículos e informações salvas? Essa ação não poderá ser desfeita.',
  excluirContaCancelar: 'Cancelar',
  excluirContaExcluir: 'Excluir',
  excluirContaSucessoTitulo: 'Sucesso',
  excluirContaSucessoCorpo: 'Sua conta foi excluída com sucesso.',
  excluirContaErroTitulo: 'Erro',
  excluirContaErroCorpo: 'Não foi possível excluir sua conta. Tente novamente mais tarde.',
};

export const inicioEs: InicioTexts = {
  inicioOk: 'OK',
  inicioEntrar: 'Iniciar sesión',
  inicioFalhaConexao: 'Verifique su conexión a internet',
  loginSlogan: 'Haz CVs profesionales rápidamente',
  loginMensagemVantagens:
    'Al iniciar sesión, tiene acceso a sus currículums en todos sus teléfonos e incluso realiza una copia de seguridad automática de su información.',
  loginAceiteInicio: 'Al iniciar sesión, acepto la',
  loginAceiteLink: 'Política de Privacidad',
  loginAceiteMeio: 'de la aplicación',
  loginBotaoGoogle: 'Inicia sesión con Google',
  loginLogoGoogle: 'Google Logo',
  loginFalhaTitulo: 'No se pudo iniciar sesión',
  loginFalhaCorpo: 'Se produjo un error al iniciar sesión con Google. Inténtalo de nuevo.',
  politicaPrivacidadeTitulo: 'Política de Privacidad',
  excluirContaApagarMeusDados: 'Borrar mis datos',
  excluirContaExcluirMinhaConta: 'Eliminar cuenta',
  excluirContaAtencao: 'Aviso',
  excluirContaAviso:
    'La eliminación de su cuenta es permanente y no se puede deshacer. Cuando elimine su cuenta, perderá todos sus currículums y la información guardada.',
  excluirContaVoltar: 'Volver',
  excluirContaComentarioTitulo: '¿Te gustaría dejar un comentario?',
  excluirContaComentarioRotulo: '¿Cómo podría mejorar la aplicación?',
  excluirContaEnviar: 'Enviar y eliminar cuenta',
  excluirContaAvisoFinalTitulo: 'Última advertencia',
  excluirContaAvisoFinalCorpo:
    '¿Realmente desea eliminar su cuenta y todos sus currículums e información guardada? Esta acción no se puede deshacer.',
  excluirContaCancelar: 'Cancelar',
  excluirContaExcluir: 'Borrar',
  excluirContaSucessoTitulo: 'Éxito',
  excluirContaSucessoCorpo: 'Su cuenta ha sido eliminada exitosamente.',
  excluirContaErroTitulo: 'Error',
  excluirContaErroCorpo: 'No pudimos eliminar su cuenta. Vuelve a intentarlo más tarde.',
};

export const inicioEn: InicioTexts = {
  inicioOk: 'OK',
  inicioEntrar: 'Sign in',
  inicioFalhaConexao: 'Check your internet connection',
  loginSlogan: 'Quickly make professional resumes',
  loginMensagemVantagens:
    'By logging in, you have access to your resumes on all your phones and even automatically backs up your information',
  loginAceiteInicio: "By logging in, I accept the app's",
  loginAceiteLink: 'Privacy Policy',
  loginAceiteMeio: '',
  loginBotaoGoogle: 'Sign in with Google',
  loginLogoGoogle: 'Google Logo',
  loginFalhaTitulo: 'Could not sign in',
  loginFalhaCorpo: 'Something went wrong while signing in with Google. Please try again.',
  politicaPrivacidadeTitulo: 'Privacy Policy',
  excluirContaApagarMeusDados: 'Delete my data',
  excluirContaExcluirMinhaConta: 'Delete account',
  excluirContaAtencao: 'Warning',
  excluirContaAviso:
    'Deleting your account is permanent and cannot be undone. When you delete your account, you will lose all your resumes and saved information.',
  excluirContaVoltar: 'Back',
  excluirContaComentarioTitulo: 'Would you like to leave a comment?',
  excluirContaComentarioRotulo: 'How could the app be better?',
  excluirContaEnviar: 'Submit and delete account',
  excluirContaAvisoFinalTitulo: 'Final warning',
  excluirContaAvisoFinalCorpo:
    'Do you really want to delete your account and all your resumes and saved information? This action cannot be undone.',
  excluirContaCancelar: 'Cancel',
  excluirContaExcluir: 'Delete',
  excluirContaSucessoTitulo: 'Success',
  excluirContaSucessoCorpo: 'Your account has been successfully deleted.',
  excluirContaErroTitulo: 'Error',
  excluirContaErroCorpo: 'We were unable to delete your account. Try again later.',
};
