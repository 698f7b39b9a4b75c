/** Texts of the start-up road: login, privacy policy and account deletion. */

/** The reasons a user may give for deleting the account, in the order the page lists them. */
export type MotivoExclusaoConta =
  'jaConsequiUmEmprego' | 'erroNoApp' | 'appMuitoDificil' | 'appMuitoPesado' | 'muitosAnuncios' | 'outros';

/** A reason's card: its title and the sentence under it. */
export interface TextosMotivoExclusao {
  readonly nome: string;
  /**
   * The first five reasons speak in the user's own voice, while "outros" says that none of the
   * reasons above applies. That sentence only reads correctly while "outros" is the last card, as
   * it is in the union and in all three constants.
   */
  readonly descricao: string;
}

/**
 * The shape that inicioPt, inicioEs and inicioEn must all fill. Each constant is annotated with
 * this interface, so a field added here fails to compile until it has a text in all three, and a
 * misspelt key in a constant is refused as unknown. The values are finished strings with no
 * placeholders; whatever varies, such as the product name after the acceptance sentence, has to be
 * joined on by the code that shows them.
 */
export interface InicioTexts {
  readonly inicioOk: string;
  /** The sign-in action of the screens that lead to the login page. */
  readonly inicioEntrar: string;
  /** Notice after a failure that looks like a lost connection. */
  readonly inicioFalhaConexao: string;
  readonly loginSlogan: string;
  /**
   * Promises two things to a user who signs in: the résumés on all their phones and an automatic
   * backup. If either stops being true, the sentence has to change in all three languages, since
   * no type ties the wording to the behaviour.
   */
  readonly loginMensagemVantagens: string;
  /**
   * Opens the acceptance sentence, which is cut into pieces so that the middle of it can be a
   * link. In Portuguese the pieces run "Ao me logar, aceito a", "Política de Privacidade", "do
   * app". None of them begins or ends with a space, so the code that joins them must add the gaps
   * or the words run together.
   */
  readonly loginAceiteInicio: string;
  /**
   * Reads the same as politicaPrivacidadeTitulo in each of the three languages, so the link and
   * the page title name the same document. They are two separate keys: a change to one has to be
   * made by hand in the other.
   */
  readonly loginAceiteLink: string;
  /** The piece between the link and the product name ("do app"); empty in English. */
  readonly loginAceiteMeio: string;
  /** The name of the acceptance checkbox: what ticking it accepts. */
  readonly loginAceiteRotulo: string;
  readonly loginBotaoGoogle: string;
  readonly loginLogoGoogle: string;
  readonly loginFalhaTitulo: string;
  /**
   * Covers a failed Google sign-in in general and invites the user to try again at once. A failure
   * that looks like a lost connection has its own text, inicioFalhaConexao, which points at the
   * network instead.
   */
  readonly loginFalhaCorpo: string;
  readonly politicaPrivacidadeTitulo: string;
  readonly excluirContaApagarMeusDados: string;
  readonly excluirContaExcluirMinhaConta: string;
  readonly excluirContaAtencao: string;
  /**
   * The first of two warnings. It states that the deletion is permanent and that the résumés and
   * saved information go with the account; excluirContaAvisoFinalCorpo says both again, so the two
   * must keep promising the same loss.
   */
  readonly excluirContaAviso: string;
  readonly excluirContaVoltar: string;
  /**
   * Phrased as an offer, not a demand: a user who writes nothing has still answered it. A comment
   * made compulsory would need another wording here.
   */
  readonly excluirContaComentarioTitulo: string;
  readonly excluirContaComentarioRotulo: string;
  /**
   * Names two effects of a single action, sending the comment and deleting the account. If the two
   * were ever split into separate steps, this label would tell the user the wrong thing.
   */
  readonly excluirContaEnviar: string;
  readonly excluirContaAvisoFinalTitulo: string;
  /**
   * A question, because excluirContaCancelar and excluirContaExcluir are worded as its two
   * answers. Turned into a plain statement, it would leave the user without anything to confirm or
   * refuse.
   */
  readonly excluirContaAvisoFinalCorpo: string;
  readonly excluirContaCancelar: string;
  readonly excluirContaExcluir: string;
  readonly excluirContaSucessoTitulo: string;
  /**
   * Reports the deletion in the past tense, so it is true only once the deletion has succeeded,
   * not when the request has merely been sent.
   */
  readonly excluirContaSucessoCorpo: string;
  readonly excluirContaErroTitulo: string;
  /**
   * Gives no cause and suggests trying later, where loginFalhaCorpo suggests trying again straight
   * away.
   */
  readonly excluirContaErroCorpo: string;
  /**
   * Keyed by the union, so a new reason needs a title and a sentence in each of the three
   * constants before the code compiles: one new key means six new strings. The union itself is
   * gone at run time, so a page can't read the order of the cards from it; the constants write
   * their keys in the union's order.
   */
  readonly excluirContaMotivos: Readonly<Record<MotivoExclusaoConta, TextosMotivoExclusao>>;
}

/**
 * The Portuguese set. The article in "aceito a" agrees with the feminine "Política", and "do app"
 * follows the link, so a new link text may force a change in the pieces around it. The readonly
 * fields stop assignments at compile time only: the object isn't frozen, and the modules that
 * import it share the one instance.
 */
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
  loginAceiteRotulo: 'Aceito a Política de Privacidade do Tallimo',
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
  excluirContaMotivos: {
    jaConsequiUmEmprego: {
      nome: 'Já consegui um emprego',
      descricao: 'Não preciso mais do app porque eu já consegui um emprego',
    },
    erroNoApp: {
      nome: 'Erro no app',
      descricao: 'O app está com algum erro e não consigo usá-lo',
    },
    appMuitoDificil: {
      nome: 'O app é muito difícil de usar',
      descricao: 'Achei o app muito difícil de usar e por isso quero excluir a minha conta',
    },
    appMuitoPesado: {
      nome: 'O app é muito pesado',
      descricao: 'O app é muito pesado e por isso quero excluir a minha conta',
    },
    muitosAnuncios: {
      nome: 'Muitos anúncios',
      descricao: 'O app tem muitos anúncios e por isso quero excluir a minha conta',
    },
    outros: {
      nome: 'Outro motivo',
      descricao: 'Nenhum dos motivos anteriores',
    },
  },
};

/**
 * The Spanish set. Its acceptance sentence is cut at the same places as the Portuguese one: "Al
 * iniciar sesión, acepto la", "Política de Privacidad", "de la aplicación". Here too the article
 * before the link agrees with the link's first noun.
 */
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
  loginAceiteRotulo: 'Acepto la Política de Privacidad de Tallimo',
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
  excluirContaMotivos: {
    jaConsequiUmEmprego: {
      nome: 'Já consegui um emprego',
      descricao: 'Ya no necesito la aplicación porque ya conseguí trabajo.',
    },
    erroNoApp: {
      nome: 'Erro no app',
      descricao: 'La aplicación tiene un error y no puedo usarla.',
    },
    appMuitoDificil: {
      nome: 'La aplicación es muy difícil de usar.',
      descricao: 'La aplicación me resultó muy difícil de usar y por eso quiero eliminar mi cuenta.',
    },
    appMuitoPesado: {
      nome: 'La aplicación es muy pesada.',
      descricao: 'La aplicación es muy pesada y por eso quiero eliminar mi cuenta.',
    },
    muitosAnuncios: {
      nome: 'Muchos anuncios',
      descricao: 'La aplicación tiene muchos anuncios y por eso quiero eliminar mi cuenta.',
    },
    outros: {
      nome: 'Otro motivo',
      descricao: 'Ninguna de las razones anteriores',
    },
  },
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
  loginAceiteRotulo: 'I accept the Tallimo Privacy Policy',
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
  excluirContaMotivos: {
    jaConsequiUmEmprego: {
      nome: 'I already got a job',
      descricao: 'I no longer need the app because I already got a job',
    },
    erroNoApp: {
      nome: 'App error',
      descricao: "The app has an error and I can't use it",
    },
    appMuitoDificil: {
      nome: 'The app is very difficult to use',
      descricao: "I found the app very difficult to use and that's why I want to delete my account",
    },
    appMuitoPesado: {
      nome: 'The app is very slow on my phone',
      descricao: "The app is very heavy and that's why I want to delete my account",
    },
    muitosAnuncios: {
      nome: 'Lots of ads',
      descricao: "The app has a lot of ads and that's why I want to delete my account",
    },
    outros: {
      nome: 'Another reason',
      descricao: 'None of the above reasons',
    },
  },
};
