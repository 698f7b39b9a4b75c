/** Texts that several areas of the app share. */
export interface CommonTexts {
  readonly cep: string;
  readonly data: string;
}

export const commonPt: CommonTexts = { cep: 'CEP', data: 'Data' };
export const commonEs: CommonTexts = { cep: 'Código postal', data: 'Fecha' };
export const commonEn: CommonTexts = { cep: 'Zip code', data: 'Date' };
