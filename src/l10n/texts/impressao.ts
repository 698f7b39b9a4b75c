/** The words the résumé's sections print in the PDF around the user's own texts. */
export interface ImpressaoTexts {
  /** Joins the last two items of a list, spaces included. */
  readonly impressaoConjuncao: string;
  /** A full date: "dd", "MM" and "yyyy" stand for the day, the month and the year. */
  readonly impressaoPadraoData: string;
  /** The end of a period still running. */
  readonly impressaoAtual: string;
  /** The heads of the skills' two groups. */
  readonly impressaoDomina: string;
  readonly impressaoConhece: string;
  /** What goes before the languages of each level, its space included. */
  readonly impressaoFluenteEm: string;
  readonly impressaoIntermediarioEm: string;
  readonly impressaoBasicoEm: string;
  readonly impressaoHoras: string;
  readonly impressaoConcluidoEm: string;
  /** "Certified", by the person's sex where the language inflects it. */
  readonly impressaoCertificado: string;
  readonly impressaoCertificadoMasculino: string;
  readonly impressaoCertificadoFeminino: string;
  /** Between a certification and its date. */
  readonly impressaoEm: string;
  readonly impressaoCnh: string;
  /** Before the list of disabilities. */
  readonly impressaoPossui: string;
}

export const impressaoPt: ImpressaoTexts = {
  impressaoConjuncao: ' e ',
  impressaoPadraoData: 'dd/MM/yyyy',
  impressaoAtual: 'Atual',
  impressaoDomina: 'Domina',
  impressaoConhece: 'Conhece',
  impressaoFluenteEm: 'Fluente em ',
  impressaoIntermediarioEm: 'Conhecimento intermediário em ',
  impressaoBasicoEm: 'Conhecimento básico em ',
  impressaoHoras: 'horas',
  impressaoConcluidoEm: 'Concluído em',
  impressaoCertificado: 'Certificado(a)',
  impressaoCertificadoMasculino: 'Certificado',
  impressaoCertificadoFeminino: 'Certificada',
  impressaoEm: 'em',
  impressaoCnh: 'CNH',
  impressaoPossui: 'Possui',
};

export const impressaoEs: ImpressaoTexts = {
  impressaoConjuncao: ' y ',
  impressaoPadraoData: 'dd/MM/yyyy',
  impressaoAtual: 'Actual',
  impressaoDomina: 'Dominio total',
  impressaoConhece: 'Conoce el tema',
  impressaoFluenteEm: 'Fluido en ',
  impressaoIntermediarioEm: 'Conocimientos intermedios en ',
  impressaoBasicoEm: 'Conocimientos básicos en ',
  impressaoHoras: 'horas',
  impressaoConcluidoEm: 'Concluido en',
  impressaoCertificado: 'Certificado',
  impressaoCertificadoMasculino: 'Certificado',
  impressaoCertificadoFeminino: 'Certificado',
  impressaoEm: 'en',
  impressaoCnh: 'Licencia Nacional de Conducir',
  impressaoPossui: 'Tiene',
};

export const impressaoEn: ImpressaoTexts = {
  impressaoConjuncao: ' and ',
  impressaoPadraoData: 'MM/dd/yyyy',
  impressaoAtual: 'Current',
  impressaoDomina: 'Dominates',
  impressaoConhece: 'Know well',
  impressaoFluenteEm: 'Fluent in ',
  impressaoIntermediarioEm: 'Intermediate knowledge in ',
  impressaoBasicoEm: 'Basic knowledge in ',
  impressaoHoras: 'hours',
  impressaoConcluidoEm: 'Finished in',
  impressaoCertificado: 'Certified',
  impressaoCertificadoMasculino: 'Certified',
  impressaoCertificadoFeminino: 'Certified',
  impressaoEm: 'at',
  impressaoCnh: 'National driving license',
  impressaoPossui: 'It has',
};
