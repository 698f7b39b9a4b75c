/** Texts of the advertising views: the loading interstitial and the leave-app question. */
export interface AdsTexts {
  /** Title of the progress dialog while an interstitial loads on the spot. */
  readonly adsProcessando: string;
  readonly adsSairAppPergunta: string;
  readonly adsSairAppSim: string;
  readonly adsSairAppNao: string;
}

export const adsPt: AdsTexts = {
  adsProcessando: 'Processando...',
  adsSairAppPergunta: 'Realmente deseja fechar o app?',
  adsSairAppSim: 'Sim',
  adsSairAppNao: 'Não',
};

export const adsEs: AdsTexts = {
  adsProcessando: 'Procesando datos...',
  adsSairAppPergunta: '¿Realmente quieres cerrar la aplicación?',
  adsSairAppSim: 'Sí',
  adsSairAppNao: 'No',
};

export const adsEn: AdsTexts = {
  adsProcessando: 'Processing...',
  adsSairAppPergunta: 'Do you really want to close the app?',
  adsSairAppSim: 'Yes',
  adsSairAppNao: 'No',
};
