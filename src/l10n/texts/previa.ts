/** Texts of the preview views: the failed rendering, the selection badge, the preview switch. */
export interface PreviaTexts {
  readonly previaErroGerar: string;
  readonly previaSelecionado: string;
  readonly previaMostrar: string;
  readonly previaOcultar: string;
  readonly previaPrimeiraPagina: string;
  /** Followed by the page number, names one page of the paged preview. */
  readonly previaPagina: string;
}

export const previaPt: PreviaTexts = {
  previaErroGerar: 'Erro ao gerar prévia',
  previaSelecionado: 'Selecionado',
  previaMostrar: 'Mostrar prévia',
  previaOcultar: 'Ocultar prévia',
  previaPrimeiraPagina: 'Primeira página',
  previaPagina: 'Página',
};

export const previaEs: PreviaTexts = {
  previaErroGerar: 'Error al generar vista previa',
  previaSelecionado: 'Seleccionado',
  previaMostrar: 'Mostrar vista previa',
  previaOcultar: 'Ocultar vista previa',
  previaPrimeiraPagina: 'Primera página',
  previaPagina: 'Página',
};

export const previaEn: PreviaTexts = {
  previaErroGerar: 'Error generating preview',
  previaSelecionado: 'Selected',
  previaMostrar: 'Show preview',
  previaOcultar: 'Hide preview',
  previaPrimeiraPagina: 'First page',
  previaPagina: 'Page',
};
