/** Texts of the store-review prompt and of the two e-mails to support. */
export interface AvaliacaoTexts {
  readonly avaliacaoGostando: string;
  /**
   * Portuguese asks outright for 5 stars, while Spanish and English only ask for an evaluation, so
   * the tables are not literal translations of one another.
   */
  readonly avaliacaoAvaliarLoja: string;
  readonly avaliacaoComoMelhorar: string;
  readonly avaliacaoLojaSim: string;
  readonly avaliacaoLojaAgoraNao: string;
  readonly avaliacaoFechar: string;
  /**
   * Ends in a space in the three tables, so that text can follow it directly; trimming it would
   * join "Opinião" to the next word.
   */
  readonly avaliacaoAssuntoOpiniao: string;
  /**
   * An unfinished sentence that ends in dots: a start for the writer to complete, not a message
   * that stands by itself.
   */
  readonly avaliacaoCorpoOpiniao: string;
  /**
   * Ends in a space like the opinion subject, and differs from it in the word itself, so the two
   * kinds of e-mail can be told apart by subject.
   */
  readonly suporteAssunto: string;
  readonly suporteCorpo: string;
}

export const avaliacaoPt: AvaliacaoTexts = {
  avaliacaoGostando: 'Você está gostando do app?',
  avaliacaoAvaliarLoja: 'Poderia nos ajudar avaliando na loja com 5 estrelas?',
  avaliacaoComoMelhorar: 'Pode nos contar como podemos melhorar?',
  avaliacaoLojaSim: 'CLARO!',
  avaliacaoLojaAgoraNao: 'Agora não',
  avaliacaoFechar: 'Fechar',
  avaliacaoAssuntoOpiniao: 'Opinião ',
  avaliacaoCorpoOpiniao: 'O app poderia ser melhor se ...',
  suporteAssunto: 'Suporte ',
  suporteCorpo: 'Gostaria de ajuda com o app para ...',
};

export const avaliacaoEs: AvaliacaoTexts = {
  avaliacaoGostando: '¿Estás disfrutando de la aplicación?',
  avaliacaoAvaliarLoja: '¿Podrías ayudarnos evaluando la tienda?',
  avaliacaoComoMelhorar: '¿Puede decirnos cómo podemos mejorar?',
  avaliacaoLojaSim: 'Claro que sí',
  avaliacaoLojaAgoraNao: 'Ahora no',
  avaliacaoFechar: 'Cerrar',
  avaliacaoAssuntoOpiniao: 'Opinión ',
  avaliacaoCorpoOpiniao: 'La aplicación podría ser mejor si...',
  suporteAssunto: 'Soporte ',
  suporteCorpo: 'Me gustaría ayuda con la aplicación para...',
};

export const avaliacaoEn: AvaliacaoTexts = {
  avaliacaoGostando: 'Are you enjoying the app?',
  avaliacaoAvaliarLoja: 'Could you help us by evaluating the store?',
  avaliacaoComoMelhorar: 'Can you tell us how we can improve?',
  avaliacaoLojaSim: 'Of course yes!',
  avaliacaoLojaAgoraNao: 'Not now',
  avaliacaoFechar: 'Close',
  avaliacaoAssuntoOpiniao: 'Opinion ',
  avaliacaoCorpoOpiniao: 'The app could be better if...',
  suporteAssunto: 'Support ',
  suporteCorpo: 'I would like help with the app for...',
};
