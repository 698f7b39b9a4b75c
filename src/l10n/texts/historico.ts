/** Texts of a résumé's revision history. */
export interface HistoricoTexts {
  readonly historicoCarregando: string;
  /** Followed by the résumé's profile name. */
  readonly historicoTitulo: string;
  readonly historicoAtual: string;
  /** Followed by the revision's profile name and "?". */
  readonly historicoRestaurarPergunta: string;
  readonly historicoRestaurado: string;
  /** Name of a revision's tab page for assistive technology; followed by the tab's label. */
  readonly historicoRevisao: string;
}

export const historicoPt: HistoricoTexts = {
  historicoCarregando: 'Carregando histórico',
  historicoTitulo: 'Histórico ',
  historicoAtual: 'Atual',
  historicoRestaurarPergunta: 'Você realmente deseja restaurar esta revisão do currículo ',
  historicoRestaurado: 'Informações atualizadas com sucesso',
  historicoRevisao: 'Revisão ',
};

export const historicoEs: HistoricoTexts = {
  historicoCarregando: 'Cargando el historial',
  historicoTitulo: 'Historia del ',
  historicoAtual: 'Actual',
  historicoRestaurarPergunta: '¿Realmente desea restaurar esta revisión de CV ',
  historicoRestaurado: 'Información actualizada con éxito',
  historicoRevisao: 'Revisión ',
};

export const historicoEn: HistoricoTexts = {
  historicoCarregando: 'Loading history',
  historicoTitulo: 'History ',
  historicoAtual: 'Current',
  historicoRestaurarPergunta: 'Do you really want to restore this curriculum revision ',
  historicoRestaurado: 'Information updated successfully',
  historicoRevisao: 'Revision ',
};
