/** Texts of the home screen's drawer and of the legal-information page it opens. */
export interface GavetaTexts {
  /**
   * Trash and deleted résumés are two keys even though Spanish uses "CV eliminados" for both;
   * Portuguese and English tell them apart.
   */
  readonly gavetaLixeira: string;
  readonly gavetaCurriculosExcluidos: string;
  readonly gavetaIdioma: string;
  readonly gavetaSuporte: string;
  readonly gavetaAjuda: string;
  readonly gavetaFaleConosco: string;
  /** Shown, above the support address, when no e-mail app took the message. */
  readonly gavetaSemAppEmail: string;
  /**
   * The action and, in the next key, the notice that it has been done. They belong to the support
   * address shown with gavetaSemAppEmail, not to the store link, which has its own notice in
   * gavetaLinkCopiado.
   */
  readonly gavetaCopiarEndereco: string;
  readonly gavetaEnderecoCopiado: string;
  readonly gavetaFechar: string;
  readonly gavetaSocial: string;
  readonly gavetaCompartilharApp: string;
  /** Said when the browser could not share the store link and copied it instead. */
  readonly gavetaLinkCopiado: string;
  /**
   * The broad entry covering terms, policies and licences; the privacy policy and the legal
   * information have narrower names of their own in the next two keys.
   */
  readonly gavetaTermos: string;
  readonly gavetaPoliticaPrivacidade: string;
  readonly gavetaInformacoesLegais: string;
  readonly gavetaConta: string;
  /**
   * The action's short name, paired with the full question in gavetaSairPergunta, which asks for
   * confirmation before the session ends.
   */
  readonly gavetaSair: string;
  readonly gavetaSairPergunta: string;
  /** The drawer's own name for assistive technology. */
  readonly gavetaMenu: string;
  /**
   * Keys starting with legal are worded for the legal-information page and the others for the
   * drawer. This one is only the word for version, without a number or a colon.
   */
  readonly legalVersao: string;
  readonly legalFontesIcones: string;
  readonly legalBibliotecas: string;
  /**
   * Names no library or font, so the same text can serve any entry that has a licence to show.
   */
  readonly legalVerLicenca: string;
}

/**
 * The notice about the missing e-mail app ends with a colon and no space, because the address is
 * shown below it rather than on the same line.
 */
export const gavetaPt: GavetaTexts = {
  gavetaLixeira: 'Lixeira',
  gavetaCurriculosExcluidos: 'Currículos excluídos',
  gavetaIdioma: 'Idioma',
  gavetaSuporte: 'Suporte',
  gavetaAjuda: 'Ajuda',
  gavetaFaleConosco: 'Fale conosco',
  gavetaSemAppEmail: 'Nenhum app de e-mail abriu. Escreva para o nosso suporte:',
  gavetaCopiarEndereco: 'Copiar endereço',
  gavetaEnderecoCopiado: 'Endereço copiado',
  gavetaFechar: 'Fechar',
  gavetaSocial: 'Social',
  gavetaCompartilharApp: 'Compartilhar o app',
  gavetaLinkCopiado: 'Link do app copiado',
  gavetaTermos: 'Termos, políticas e licenças',
  gavetaPoliticaPrivacidade: 'Política de Privacidade',
  gavetaInformacoesLegais: 'Informações legais',
  gavetaConta: 'Conta',
  gavetaSair: 'Sair',
  gavetaSairPergunta: 'Você realmente deseja encerrar a sua sessão?',
  gavetaMenu: 'Menu',
  legalVersao: 'Versão',
  legalFontesIcones: 'Fontes e ícones',
  legalBibliotecas: 'Bibliotecas',
  legalVerLicenca: 'Ver licença',
};

/**
 * Several entries are longer here than in Portuguese: "Suporte" becomes "Soporte de aplicaciones"
 * and "Ajuda" becomes "Ayuda de la aplicación". The drawer's width has to be checked against this
 * language too.
 */
export const gavetaEs: GavetaTexts = {
  gavetaLixeira: 'CV eliminados',
  gavetaCurriculosExcluidos: 'CV eliminados',
  gavetaIdioma: 'Idioma',
  gavetaSuporte: 'Soporte de aplicaciones',
  gavetaAjuda: 'Ayuda de la aplicación',
  gavetaFaleConosco: 'Hable con nosotros',
  gavetaSemAppEmail: 'No se abrió ninguna aplicación de correo. Escriba a nuestro soporte:',
  gavetaCopiarEndereco: 'Copiar dirección',
  gavetaEnderecoCopiado: 'Dirección copiada',
  gavetaFechar: 'Cerrar',
  gavetaSocial: 'Social',
  gavetaCompartilharApp: 'Compartir la aplicación',
  gavetaLinkCopiado: 'Enlace de la aplicación copiado',
  gavetaTermos: 'Términos, políticas y licencias',
  gavetaPoliticaPrivacidade: 'Política de Privacidad',
  gavetaInformacoesLegais: 'Información legal',
  gavetaConta: 'Mi cuenta',
  gavetaSair: 'Cerrar sesión',
  gavetaSairPergunta: '¿Realmente quieres terminar tu sesión?',
  gavetaMenu: 'Menú',
  legalVersao: 'Versión',
  legalFontesIcones: 'Fuentes e iconos',
  legalBibliotecas: 'Bibliotecas',
  legalVerLicenca: 'Ver licencia',
};

/**
 * The drawer's own name, gavetaMenu, matches homeMenu in home.ts in all three languages. It is
 * heard rather than seen, so a mismatch after an edit would be easy to overlook.
 */
export const gavetaEn: GavetaTexts = {
  gavetaLixeira: 'Trash',
  gavetaCurriculosExcluidos: 'Deleted Resumes',
  gavetaIdioma: 'Language',
  gavetaSuporte: 'Support',
  gavetaAjuda: 'Help',
  gavetaFaleConosco: 'Contact us',
  gavetaSemAppEmail: 'No e-mail app opened. Write to our support at:',
  gavetaCopiarEndereco: 'Copy address',
  gavetaEnderecoCopiado: 'Address copied',
  gavetaFechar: 'Close',
  gavetaSocial: 'Social',
  gavetaCompartilharApp: 'Share the app',
  gavetaLinkCopiado: 'App link copied',
  gavetaTermos: 'Terms, policies and licenses',
  gavetaPoliticaPrivacidade: 'Privacy Policy',
  gavetaInformacoesLegais: 'Legal information',
  gavetaConta: 'My account',
  gavetaSair: 'Signout',
  gavetaSairPergunta: 'Do you really want to end your session?',
  gavetaMenu: 'Menu',
  legalVersao: 'Version',
  legalFontesIcones: 'Fonts and icons',
  legalBibliotecas: 'Libraries',
  legalVerLicenca: 'View licence',
};
