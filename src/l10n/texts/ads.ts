/** Texts of the advertising views: the leave-app question. */
export interface AdsTexts {
  readonly adsSairAppPergunta: string;
  /**
   * Yes closes the app and no keeps it open, because of how the question is worded; rewording it
   * to ask about staying would swap the meaning of both answers in that language.
   */
  readonly adsSairAppSim: string;
  readonly adsSairAppNao: string;
}

export const adsPt: AdsTexts = {
  adsSairAppPergunta: 'Realmente deseja fechar o app?',
  adsSairAppSim: 'Sim',
  adsSairAppNao: 'Não',
};

export const adsEs: AdsTexts = {
  adsSairAppPergunta: '¿Realmente quieres cerrar la aplicación?',
  adsSairAppSim: 'Sí',
  adsSairAppNao: 'No',
};

export const adsEn: AdsTexts = {
  adsSairAppPergunta: 'Do you really want to close the app?',
  adsSairAppSim: 'Yes',
  adsSairAppNao: 'No',
};
