/**
 * Texts of the résumé's records: what each section's check reports as missing, the words a new résumé
 * starts with, and how a month and year are written.
 */
export interface RegistrosTexts {
  /** "MM" and "yyyy" stand for the month and the year. */
  readonly padraoMesAno: string;
  /**
   * A single word in each language, "Currículo", "CV" or "Resume", with nothing in it to tell one
   * résumé from another.
   */
  readonly rotuloCurriculo: string;
  /**
   * Differs between the languages, so a comparison of a stored name with this text recognises it
   * only if both come from the same language.
   */
  readonly seuNome: string;
  /**
   * One of fifteen texts that ask for at least one entry. They match the fifteen sections of
   * SecaoLista one to one, so a new list section there calls for a new text here, though no type
   * enforces it. They describe an empty list; an entry that exists but lacks fields is the
   * business of listasFaltaPreencher.
   */
  readonly validacaoAtividades: string;
  /**
   * One part of the address. Neighbourhood, postal code, city, house number, country, street and
   * state have a text each, so the user learns which part is missing and not just that the address
   * is incomplete.
   */
  readonly validacaoBairro: string;
  readonly validacaoCamposInteresse: string;
  /**
   * The Portuguese text keeps the local name "CEP"; the other two use their own terms, "código
   * postal" and "zip code".
   */
  readonly validacaoCep: string;
  readonly validacaoCertificacoes: string;
  /**
   * Asks for the category of the driving licence, not for its number.
   */
  readonly validacaoCnh: string;
  readonly validacaoConquistas: string;
  readonly validacaoCursos: string;
  readonly validacaoDataNascimento: string;
  readonly validacaoEmails: string;
  /**
   * Speaks of the address as a whole, where validacaoRua, validacaoNumero and the others each name
   * a single part of it.
   */
  readonly validacaoEndereco: string;
  readonly validacaoEstadoCivil: string;
  /**
   * Means professional experience. Only the Spanish text says so outright; volunteer work is
   * reported separately by validacaoVoluntariado.
   */
  readonly validacaoExperiencias: string;
  readonly validacaoFacebook: string;
  readonly validacaoFormacoes: string;
  readonly validacaoFoto: string;
  readonly validacaoHabilidades: string;
  readonly validacaoIdiomas: string;
  readonly validacaoInformacoesAdicionais: string;
  readonly validacaoInstagram: string;
  readonly validacaoLinkedIn: string;
  /**
   * The expected salary is reported in two halves. An amount without a currency calls for this
   * text, a currency without an amount for validacaoValorPretensao.
   */
  readonly validacaoMoedaPretensao: string;
  readonly validacaoMunicipio: string;
  readonly validacaoNome: string;
  /**
   * The name of the PDF file, not of the person, which is validacaoNome. Mixing up the two would
   * send the user to the wrong field.
   */
  readonly validacaoNomePdf: string;
  /**
   * The house number in the address. In RotuloCampoLista the key "numero" means a phone number
   * instead, so the two aren't interchangeable.
   */
  readonly validacaoNumero: string;
  readonly validacaoObjetivo: string;
  readonly validacaoPais: string;
  /**
   * Offers two ways out, to enter a disability or to remove the section. It therefore fits a
   * section that is present but empty; one that was removed has nothing left to report.
   */
  readonly validacaoPcd: string;
  readonly validacaoProjetos: string;
  readonly validacaoPublicacoes: string;
  readonly validacaoRua: string;
  readonly validacaoSexo: string;
  /**
   * Quotes the section's title inside the sentence. If that title is reworded where the section is
   * shown, the quotation has to follow in each language, or the user is sent to a section that
   * isn't there.
   */
  readonly validacaoSobreMim: string;
  readonly validacaoTelefones: string;
  /**
   * The state within the country. Portuguese and Spanish keep the abbreviation "UF", English says
   * "state".
   */
  readonly validacaoUf: string;
  readonly validacaoValorPretensao: string;
  readonly validacaoVoluntariado: string;
  /**
   * Separate from validacaoTelefones, so the wording treats a phone number and a WhatsApp number
   * as two different requirements.
   */
  readonly validacaoWhatsApps: string;
  readonly validacaoYouTube: string;
}

/**
 * The Portuguese set. With a two-digit month, its pattern turns March 2016 into 03/2016. The
 * checks' texts are whole sentences that begin with "Você deve" and end without a full stop, so
 * they can stand in a list as they are and need nothing added.
 */
export const registrosPt: RegistrosTexts = {
  padraoMesAno: 'MM/yyyy',
  rotuloCurriculo: 'Currículo',
  seuNome: 'Seu nome',
  validacaoAtividades: 'Você deve informar pelo menos uma atividade',
  validacaoBairro: 'Você deve informar o bairro',
  validacaoCamposInteresse: 'Você deve informar pelo menos um campo de interesse',
  validacaoCep: 'Você deve informar o CEP',
  validacaoCertificacoes: 'Você deve informar pelo menos uma certificação',
  validacaoCnh: 'Você deve informar a categoria da sua CNH',
  validacaoConquistas: 'Você deve informar pelo menos uma conquista ou prêmio',
  validacaoCursos: 'Você deve informar pelo menos um curso',
  validacaoDataNascimento: 'Você deve informar a sua data de nascimento',
  validacaoEmails: 'Você deve informar pelo menos um e-mail',
  validacaoEndereco: 'Você deve informar o seu endereço',
  validacaoEstadoCivil: 'Você deve informar o seu estado civil',
  validacaoExperiencias: 'Você deve informar pelo menos uma experiência',
  validacaoFacebook: 'Você deve informar o seu Facebook',
  validacaoFormacoes: 'Você deve informar pelo menos uma formação acadêmica',
  validacaoFoto: 'Você deve inserir uma foto',
  validacaoHabilidades: 'Você deve informar pelo menos uma habilidade',
  validacaoIdiomas: 'Você deve informar pelo menos um idioma',
  validacaoInformacoesAdicionais: 'Você deve preencher as informações adicionais',
  validacaoInstagram: 'Você deve informar o seu Instagram',
  validacaoLinkedIn: 'Você deve informar o seu LinkedIn',
  validacaoMoedaPretensao: 'Você deve informar a moeda da sua pretensão salarial',
  validacaoMunicipio: 'Você deve informar o município',
  validacaoNome: 'Você deve informar o seu nome',
  validacaoNomePdf: 'Você deve informar o nome do Arquivo PDF do Currículo',
  validacaoNumero: 'Você deve informar o número da sua casa',
  validacaoObjetivo: 'Você deve preencher o cargo (objetivo)',
  validacaoPais: 'Você deve informar o país',
  validacaoPcd: 'Você deve informar uma deficiência ou remover a seção PCD',
  validacaoProjetos: 'Você deve informar pelo menos um projeto',
  validacaoPublicacoes: 'Você deve informar pelo menos uma publicação',
  validacaoRua: 'Você deve informar a rua',
  validacaoSexo: 'Você deve informar o seu sexo',
  validacaoSobreMim: 'Você deve informar um texto para a seção "Sobre mim"',
  validacaoTelefones: 'Você deve informar pelo menos um telefone',
  validacaoUf: 'Você deve informar a UF',
  validacaoValorPretensao: 'Você deve informar a valor da sua pretensão salarial',
  validacaoVoluntariado: 'Você deve informar pelo menos uma experiência de voluntariado',
  validacaoWhatsApps: 'Você deve informar pelo menos um número WhatsApp',
  validacaoYouTube: 'Você deve informar o nome do seu canal no YouTube',
};

/**
 * The Spanish set, with the month first as in Portuguese. The letters of padraoMesAno are marks to
 * be replaced, not words to be translated: writing "aaaa" for "año" would leave no "yyyy" for the
 * year to take the place of.
 */
export const registrosEs: RegistrosTexts = {
  padraoMesAno: 'MM/yyyy',
  rotuloCurriculo: 'CV',
  seuNome: 'Su nombre',
  validacaoAtividades: 'Debes reportar al menos una actividad',
  validacaoBairro: 'Debes ingresar al barrio donde vives',
  validacaoCamposInteresse: 'Debes informar al menos un campo de interés',
  validacaoCep: 'Debe informar el código postal',
  validacaoCertificacoes: 'Debe informar al menos una certificación',
  validacaoCnh: 'Debes informar la categoría de tu Licencia Nacional de Conducir',
  validacaoConquistas: 'Debes reportar al menos un logro o premio',
  validacaoCursos: 'Debes ingresar al menos un curso',
  validacaoDataNascimento: 'Debes ingresar tu fecha de nacimiento',
  validacaoEmails: 'Debes ingresar al menos un correo electrónico',
  validacaoEndereco: 'Debes ingresar tu dirección postal',
  validacaoEstadoCivil: 'Debes ingresar tu estado civil',
  validacaoExperiencias: 'Debes reportar al menos una experiencia profesional',
  validacaoFacebook: 'Debes ingresar a tu Facebook',
  validacaoFormacoes: 'Debe ingresar al menos una formación académica',
  validacaoFoto: 'Debes insertar una foto',
  validacaoHabilidades: 'Debes ingresar al menos una habilidad',
  validacaoIdiomas: 'Debe ingresar al menos un idioma',
  validacaoInformacoesAdicionais: 'Debes completar la información adicional',
  validacaoInstagram: 'Debes ingresar tu Instagram @',
  validacaoLinkedIn: 'Debes ingresar tu LinkedIn',
  validacaoMoedaPretensao: 'Debes informar la moneda de tu reclamo salarial',
  validacaoMunicipio: 'Debes ingresar el municipio',
  validacaoNome: 'Debes ingresar tu nombre',
  validacaoNomePdf: 'Debe informar el nombre del Curriculum Vitae Archivo PDF',
  validacaoNumero: 'Debe proporcionar su número de casa',
  validacaoObjetivo: 'Debes ingresar al puesto (objetivo profesional)',
  validacaoPais: 'Debes ingresar al país',
  validacaoPcd: 'Debe informar una discapacidad o eliminar la sección PCD',
  validacaoProjetos: 'Debes ingresar al menos un proyecto',
  validacaoPublicacoes: 'Debes ingresar al menos una publicación',
  validacaoRua: 'Debes ingresar a la calle donde vives',
  validacaoSexo: 'Debes ingresar tu género',
  validacaoSobreMim: 'Debes ingresar texto para la sección "Acerca de mí"',
  validacaoTelefones: 'Debes ingresar al menos un teléfono',
  validacaoUf: 'Debes ingresar a la UF',
  validacaoValorPretensao: 'Debe ingresar el monto de su salario esperado',
  validacaoVoluntariado: 'Debes ingresar al menos una experiencia de voluntariado',
  validacaoWhatsApps: 'Debes ingresar al menos un número de WhatsApp',
  validacaoYouTube: 'Debes ingresar el nombre de tu canal de YouTube',
};

/**
 * The English set, the only one with the year first: March 2016 becomes 2016/03 with a two-digit
 * month, where the other two give 03/2016. Code that shows or reads back such a date must
 * therefore go by the pattern and not assume that the month is in front. The full dates in the
 * hints of listasEn are another matter: they are fixed examples and don't follow this pattern.
 */
export const registrosEn: RegistrosTexts = {
  padraoMesAno: 'yyyy/MM',
  rotuloCurriculo: 'Resume',
  seuNome: 'Your name',
  validacaoAtividades: 'You must enter at least one activity',
  validacaoBairro: 'You must enter the neighborhood',
  validacaoCamposInteresse: 'You must enter at least one field of interest',
  validacaoCep: 'You must enter the zip code',
  validacaoCertificacoes: 'You must enter at least one certification',
  validacaoCnh: "You must enter the category of your National Driver's License",
  validacaoConquistas: 'You must enter at least one achievement or award',
  validacaoCursos: 'You must enter at least one course',
  validacaoDataNascimento: 'You must enter your date of birth',
  validacaoEmails: 'You must enter at least one email',
  validacaoEndereco: 'You must enter your address',
  validacaoEstadoCivil: 'You must enter your marital status',
  validacaoExperiencias: 'You must enter at least one experience',
  validacaoFacebook: 'You must enter your Facebook',
  validacaoFormacoes: 'You must provide at least one academic background',
  validacaoFoto: 'You must insert a photo',
  validacaoHabilidades: 'You must enter at least one skill',
  validacaoIdiomas: 'You must enter at least one language',
  validacaoInformacoesAdicionais: 'You must fill in the additional information',
  validacaoInstagram: 'You must enter your Instagram',
  validacaoLinkedIn: 'You must enter your LinkedIn',
  validacaoMoedaPretensao: 'You must enter the currency of your salary claim',
  validacaoMunicipio: 'You must enter the city',
  validacaoNome: 'You must enter your name',
  validacaoNomePdf: 'You must enter CV PDF File name',
  validacaoNumero: 'You must enter your house number',
  validacaoObjetivo: 'You must fill the position (professional objective)',
  validacaoPais: 'You must enter the country',
  validacaoPcd: 'You must enter a disability or remove the section',
  validacaoProjetos: 'You must enter at least one project',
  validacaoPublicacoes: 'You must enter at least one publication',
  validacaoRua: 'You must enter the street',
  validacaoSexo: 'You must enter your gender',
  validacaoSobreMim: 'You must enter text for the "About Me" section',
  validacaoTelefones: 'You must enter at least one phone',
  validacaoUf: 'You must enter the state',
  validacaoValorPretensao: 'You must enter the amount of your expected salary',
  validacaoVoluntariado: 'You must report at least one volunteer experience',
  validacaoWhatsApps: 'You must enter at least one WhatsApp number',
  validacaoYouTube: 'You must enter your YouTube channel name',
};
