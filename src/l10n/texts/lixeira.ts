/** Texts of the trash of deleted résumés. */
export interface LixeiraTexts {
  readonly lixeiraCarregando: string;
  readonly lixeiraTitulo: string;
  readonly lixeiraRestaurado: string;
  readonly lixeiraEsvaziar: string;
  /**
   * A question to put before the trash is emptied. lixeiraEsvaziar only names the action and
   * lixeiraEsvaziada reports it as done, so the three belong to different moments and can't be
   * swapped.
   */
  readonly lixeiraEsvaziarPergunta: string;
  readonly lixeiraEsvaziada: string;
}

export const lixeiraPt: LixeiraTexts = {
  lixeiraCarregando: 'Carregando lixeira',
  lixeiraTitulo: 'Lixeira',
  lixeiraRestaurado: 'Currículo restaurado com sucesso',
  lixeiraEsvaziar: 'Esvaziar a lixeira',
  lixeiraEsvaziarPergunta: 'Você realmente deseja esvaziar a lixeira?',
  lixeiraEsvaziada: 'Lixeira esvaziada com sucesso',
};

/**
 * The title names the deleted CVs, while the emptying texts say "papelera", so the title can't
 * serve as the noun in those sentences.
 */
export const lixeiraEs: LixeiraTexts = {
  lixeiraCarregando: 'Cargando registros',
  lixeiraTitulo: 'CV eliminados',
  lixeiraRestaurado: 'CV restaurado con éxito',
  lixeiraEsvaziar: 'Vaciar la papelera',
  lixeiraEsvaziarPergunta: '¿De verdad quieres vaciar la papelera?',
  lixeiraEsvaziada: 'Papelera vaciada con éxito',
};

export const lixeiraEn: LixeiraTexts = {
  lixeiraCarregando: 'Loading the trash',
  lixeiraTitulo: 'Trash',
  lixeiraRestaurado: 'Resume successfully restored',
  lixeiraEsvaziar: 'Empty the trash',
  lixeiraEsvaziarPergunta: 'Do you really want to empty the Recycle Bin?',
  lixeiraEsvaziada: 'Trash emptied successfully',
};
