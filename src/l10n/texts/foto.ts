/** Texts of the photo editor and of the crop page. */
export interface FotoTexts {
  /**
   * Same wording as the photo switch, secaoFoto in exportacao.ts, in all three languages; a change
   * to one leaves the other as it is.
   */
  readonly fotoTitulo: string;
  /**
   * The proportion 3x4 is part of the text and stays in digits in every language; this and the
   * circle are the two shapes named here.
   */
  readonly fotoForma3x4: string;
  readonly fotoFormaCirculo: string;
  readonly fotoGaleria: string;
  readonly fotoTirarFoto: string;
  /**
   * A proper name, identical in all three languages, which should stay untranslated.
   */
  readonly fotoGoogle: string;
  /** Followed by the size. */
  readonly fotoTamanho: string;
  readonly fotoAtual: string;
  readonly fotoCortar: string;
  readonly fotoAreaRecorte: string;
  readonly fotoErroGerarPrevia: string;
  /**
   * The two refusals differ in cause: here the picture is too large to send, in fotoIlegivel it
   * could not be read. Both end by asking for another picture, and neither states a size limit, so
   * a changed limit needs no new wording.
   */
  readonly fotoGrandeDemais: string;
  readonly fotoIlegivel: string;
}

/**
 * The text for the photo size ends in a space, because the size is attached straight to it.
 */
export const fotoPt: FotoTexts = {
  fotoTitulo: 'Foto',
  fotoForma3x4: 'Foto 3x4',
  fotoFormaCirculo: 'Círculo',
  fotoGaleria: 'Galeria',
  fotoTirarFoto: 'Tirar foto',
  fotoGoogle: 'Google',
  fotoTamanho: 'Tamanho da foto ',
  fotoAtual: 'Foto do currículo',
  fotoCortar: 'Cortar',
  fotoAreaRecorte: 'Área da foto',
  fotoErroGerarPrevia: 'Erro ao gerar prévia',
  fotoGrandeDemais: 'Esta imagem é grande demais para ser enviada. Escolha outra.',
  fotoIlegivel: 'Não foi possível ler esta imagem. Escolha outra.',
};

/**
 * The crop action says "Cortar Foto" here and "Crop photo" in English, while Portuguese has the
 * single word "Cortar", so a button sized for Portuguese would be too narrow.
 */
export const fotoEs: FotoTexts = {
  fotoTitulo: 'Fotografía',
  fotoForma3x4: 'Foto 3x4',
  fotoFormaCirculo: 'Círculo',
  fotoGaleria: 'Galería',
  fotoTirarFoto: 'Tomar la foto',
  fotoGoogle: 'Google',
  fotoTamanho: 'Tamaño de la foto ',
  fotoAtual: 'Foto del currículum',
  fotoCortar: 'Cortar Foto',
  fotoAreaRecorte: 'Área de la foto',
  fotoErroGerarPrevia: 'Error al generar vista previa',
  fotoGrandeDemais: 'Esta imagen es demasiado grande para enviarla. Elige otra.',
  fotoIlegivel: 'No se pudo leer esta imagen. Elige otra.',
};

/**
 * The editor's title and the name of the current picture are both "CV photo" here, but they differ
 * in Portuguese and Spanish, so the two keys have to stay separate.
 */
export const fotoEn: FotoTexts = {
  fotoTitulo: 'CV photo',
  fotoForma3x4: '3x4 photo',
  fotoFormaCirculo: 'Circle',
  fotoGaleria: 'Gallery',
  fotoTirarFoto: 'Take a picture',
  fotoGoogle: 'Google',
  fotoTamanho: 'Photo size ',
  fotoAtual: 'CV photo',
  fotoCortar: 'Crop photo',
  fotoAreaRecorte: 'Photo area',
  fotoErroGerarPrevia: 'Error generating preview',
  fotoGrandeDemais: 'This image is too large to send. Choose another one.',
  fotoIlegivel: 'This image could not be read. Choose another one.',
};
