/** Texts of the help topics and of one topic's page. */
export interface AjudaTexts {
  readonly ajudaTopicos: string;
  readonly ajudaPesquisar: string;
  readonly ajudaToqueParaVer: string;
  readonly ajudaTitulo: string;
  /** Name of the embedded video for assistive technology. */
  readonly ajudaVideo: string;
}

export const ajudaPt: AjudaTexts = {
  ajudaTopicos: 'Tópicos de ajuda',
  ajudaPesquisar: 'Pesquisar',
  ajudaToqueParaVer: 'Toque para ver este tópico',
  ajudaTitulo: 'Ajuda',
  ajudaVideo: 'Vídeo do tópico',
};

export const ajudaEs: AjudaTexts = {
  ajudaTopicos: 'Temas de ayuda',
  ajudaPesquisar: 'Buscar',
  ajudaToqueParaVer: 'Toca para ver este tema',
  ajudaTitulo: 'Ayuda de la aplicación',
  ajudaVideo: 'Video del tema',
};

export const ajudaEn: AjudaTexts = {
  ajudaTopicos: 'Help topics',
  ajudaPesquisar: 'Search',
  ajudaToqueParaVer: 'Tap to view this topic',
  ajudaTitulo: 'Help',
  ajudaVideo: 'Topic video',
};
