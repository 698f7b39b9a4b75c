/** Texts that several areas of the app share. */
export interface CommonTexts {
  readonly cep: string;
  readonly data: string;
  /** Title of the warning and question dialogs. */
  readonly atencao: string;
  readonly sim: string;
  readonly nao: string;
  readonly cancelar: string;
  /** Restoring a résumé (from the trash or from its history). */
  readonly restaurar: string;
}

export const commonPt: CommonTexts = {
  cep: 'CEP',
  data: 'Data',
  atencao: 'Atenção',
  sim: 'Sim',
  nao: 'Não',
  cancelar: 'Cancelar',
  restaurar: 'Restaurar',
};
export const commonEs: CommonTexts = {
  cep: 'Código postal',
  data: 'Fecha',
  atencao: 'Aviso',
  sim: 'Sí',
  nao: 'No',
  cancelar: 'Cancelar',
  restaurar: 'Restaurar currículum',
};
export const commonEn: CommonTexts = {
  cep: 'Zip code',
  data: 'Date',
  atencao: 'Warning',
  sim: 'Yes',
  nao: 'No',
  cancelar: 'Cancel',
  restaurar: 'Restore CV',
};
