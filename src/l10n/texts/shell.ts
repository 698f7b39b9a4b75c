/** Texts of the app's frame: load-failure and no-results views, the product name, a screen that failed. */
export interface ShellTexts {
  readonly falhaCarregarOps: string;
  readonly falhaCarregarMensagem: string;
  readonly falhaCarregarTentarNovamente: string;
  readonly nenhumResultadoEncontrado: string;
  /** The product's name, the same in every language. */
  readonly nomeProduto: string;
  /** The back action: the app bar's arrow, the button of a screen that failed to draw. */
  readonly voltar: string;
  /** The title of the progress dialog shown while a task runs. */
  readonly processando: string;
  /** Shown in place of a screen that failed to draw. */
  readonly erroTela: string;
  readonly erroTelaRecarregar: string;
  /** The notice that a task needing the server failed. */
  readonly avisoErroRedeTitulo: string;
  readonly avisoErroRedeCorpo: string;
  /** The notice of a failure that is not the connection's. */
  readonly avisoFalhaCorpo: string;
  /** The name of the waiting indicator for assistive technology. */
  readonly carregando: string;
  /** The title of the progress dialog shown while a résumé is saved. */
  readonly salvandoInformacoes: string;
}

export const shellPt: ShellTexts = {
  falhaCarregarOps: 'Ops...',
  falhaCarregarMensagem: 'Não foi possível carregar os dados.',
  falhaCarregarTentarNovamente: 'Toque para tentar novamente.',
  nenhumResultadoEncontrado: 'Nenhum resultado encontrado',
  nomeProduto: 'Tallimo',
  erroTela: 'Algo deu errado nesta tela.',
  voltar: 'Voltar',
  processando: 'Processando...',
  erroTelaRecarregar: 'Recarregar',
  avisoErroRedeTitulo: 'Atenção',
  avisoErroRedeCorpo: 'Verifique a sua conexão com a internet',
  avisoFalhaCorpo: 'Não foi possível concluir a operação. Tente novamente.',
  salvandoInformacoes: 'Salvando informações...',
  carregando: 'Carregando',
};

export const shellEs: ShellTexts = {
  falhaCarregarOps: 'Ups...',
  falhaCarregarMensagem: 'No se pueden cargar los datos.',
  falhaCarregarTentarNovamente: 'Toca para volver a intentarlo.',
  nenhumResultadoEncontrado: 'Ningún resultado encontrado',
  nomeProduto: 'Tallimo',
  erroTela: 'Algo salió mal en esta pantalla.',
  voltar: 'Volver',
  processando: 'Procesando datos...',
  erroTelaRecarregar: 'Recargar',
  avisoErroRedeTitulo: 'Aviso',
  avisoErroRedeCorpo: 'Comprueba tu conexión a Internet',
  avisoFalhaCorpo: 'No se pudo completar la operación. Inténtalo de nuevo.',
  salvandoInformacoes: 'Guardando información...',
  carregando: 'Cargando',
};

export const shellEn: ShellTexts = {
  falhaCarregarOps: 'Oops...',
  falhaCarregarMensagem: 'Unable to load data.',
  falhaCarregarTentarNovamente: 'Tap to try again.',
  nenhumResultadoEncontrado: 'No results found',
  nomeProduto: 'Tallimo',
  erroTela: 'Something went wrong on this screen.',
  voltar: 'Back',
  processando: 'Processing...',
  erroTelaRecarregar: 'Reload',
  avisoErroRedeTitulo: 'Warning',
  avisoErroRedeCorpo: 'Check your internet connection',
  avisoFalhaCorpo: 'The operation could not be completed. Please try again.',
  salvandoInformacoes: 'Saving information...',
  carregando: 'Loading',
};
