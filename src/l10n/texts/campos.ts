/** Texts of the field editors: the save button, the form fields and the single-field editor pages. */
export interface CamposTexts {
  /**
   * Kept apart from `camposAlteracoesSalvar` although Portuguese and English word both alike:
   * Spanish has "Guardar datos" here and the shorter "Guardar" there. Merging the two keys would
   * change one of the Spanish texts.
   */
  readonly camposSalvar: string;
  readonly camposInformacoesAtualizadas: string;
  readonly camposOk: string;
  /** The date pattern of a day shown in a field. */
  readonly camposPadraoData: string;
  /** The pattern of the day picker's heading ("3 de janeiro de 1999"). */
  readonly camposPadraoDataExtenso: string;
  /** The label of the typed entry beside the day picker. */
  readonly camposDigitarData: string;
  readonly camposCancelar: string;
  /**
   * Marks a field that must be filled, and is the counterpart of `camposOpcional` below. Spanish
   * uses a longer phrase, "Información obligatoria", so the place that shows it needs room for
   * more than one word.
   */
  readonly camposObrigatorio: string;
  readonly camposNomeCompleto: string;
  readonly camposDataNascimento: string;
  /**
   * The choice fields come with a short name and a separate question, here "Estado Civil" and
   * "Qual o seu estado civil?". The name fits a label and the question fits the place where the
   * choice is made, so neither can stand in for the other.
   */
  readonly camposEstadoCivil: string;
  readonly camposEstadoCivilPergunta: string;
  readonly camposSexo: string;
  readonly camposSexoPergunta: string;
  readonly camposCnhTitulo: string;
  readonly camposCnhRotulo: string;
  /**
   * Worded in the plural, as is the PCD question below, because more than one category can apply
   * to the same person. The marital status and gender questions are worded for a single answer.
   */
  readonly camposCnhPergunta: string;
  readonly camposPcdTitulo: string;
  readonly camposPcdRotulo: string;
  readonly camposPcdPergunta: string;
  readonly camposEnderecoTitulo: string;
  /**
   * Names one of two ways to give an address: in parts, worded by the texts from `camposCep` to
   * `camposMunicipio`, or as one free text, worded by the two `camposEnderecoLivre…` texts with a
   * suffix.
   */
  readonly camposEnderecoDetalhado: string;
  readonly camposEnderecoLivre: string;
  /**
   * Not the same key as `cep`, which another area declares and the test of the tables reads. Both
   * live in the same flat table, so the `camposCep` prefix is what keeps them apart.
   */
  readonly camposCep: string;
  readonly camposCepPergunta: string;
  readonly camposLogradouro: string;
  readonly camposBairro: string;
  readonly camposNumero: string;
  readonly camposComplemento: string;
  readonly camposUf: string;
  readonly camposMunicipio: string;
  readonly camposOpcional: string;
  readonly camposEnderecoLivreRotulo: string;
  /**
   * The Portuguese and Spanish samples hold line breaks ("\n") and show an address over three
   * lines, while the English one is a single line. A field that shows one line only would not
   * display the first two as they are laid out.
   */
  readonly camposEnderecoLivreDica: string;
  /**
   * Says that there is nothing to suggest, whereas `camposCepFalhou` says that the lookup itself
   * could not be done. Keeping them distinct matters to the user: the first points to the typed
   * code, the second to trying again.
   */
  readonly camposCepNenhumaSugestao: string;
  readonly camposCepFalhou: string;
  readonly camposNomePdfTitulo: string;
  readonly camposNomePdfRotulo: string;
  readonly camposNomePdfDica: string;
  readonly camposObjetivoTitulo: string;
  readonly camposObjetivoRotulo: string;
  readonly camposObjetivoDica: string;
  readonly camposSobreMimTitulo: string;
  readonly camposSobreMimRotulo: string;
  /**
   * Two keys exist because Portuguese inflects the sample by gender: "criativa" here, "criativo"
   * in the next one. Spanish and English have the same sentence under both keys, yet both must be
   * present, since the interface requires them in every language.
   */
  readonly camposSobreMimDicaFeminino: string;
  readonly camposSobreMimDicaMasculino: string;
  readonly camposAdicionaisTitulo: string;
  readonly camposAdicionaisRotulo: string;
  readonly camposAdicionaisDica: string;
  readonly camposPreencherInformacoes: string;
  readonly camposExemplos: string;
  readonly camposPretensaoTitulo: string;
  /**
   * The salary takes an amount and a currency as separate answers, which is why the currency has
   * its own label, its own prompt to select and its own message asking for it.
   */
  readonly camposValor: string;
  readonly camposMoeda: string;
  readonly camposSelecione: string;
  readonly camposInformeMoeda: string;
  /**
   * Goes with samples of the `nome.usuario` kind, while `camposNomeCanal` goes with the YouTube
   * sample, which names a channel instead of a user.
   */
  readonly camposNomeUsuario: string;
  readonly camposNomeCanal: string;
  readonly camposDicaFacebook: string;
  /**
   * The Instagram sample starts with "@" in the three tables, unlike the other network samples, so
   * the sign shown is part of the text and not added by the field.
   */
  readonly camposDicaInstagram: string;
  readonly camposDicaLinkedIn: string;
  readonly camposDicaYouTube: string;
  /** The question on leaving an editor whose changes are not saved, and its answers. */
  readonly camposAlteracoesTitulo: string;
  /**
   * Tells the user what is at stake before the choice: the edits exist only in the open editor
   * until they are saved.
   */
  readonly camposAlteracoesCorpo: string;
  readonly camposAlteracoesSalvar: string;
  /**
   * The answer that gives the edits up. It is worded as an action, not as a "no", so it stays
   * clear even if read without the question above it.
   */
  readonly camposAlteracoesDescartar: string;
}

/**
 * The long date pattern quotes "de" because its letters would otherwise be read as pattern fields;
 * the double quotes around the string let those single quotes stand unescaped. With the short
 * pattern, 3 January 1999 reads 03/01/1999.
 */
export const camposPt: CamposTexts = {
  camposSalvar: 'Salvar',
  camposInformacoesAtualizadas: 'Informações atualizadas com sucesso',
  camposOk: 'OK',
  camposPadraoData: 'dd/MM/yyyy',
  camposPadraoDataExtenso: "d 'de' MMMM 'de' yyyy",
  camposDigitarData: 'Digite a data',
  camposCancelar: 'Cancelar',
  camposObrigatorio: 'Obrigatório',
  camposNomeCompleto: 'Nome completo',
  camposDataNascimento: 'Data de nascimento',
  camposEstadoCivil: 'Estado Civil',
  camposEstadoCivilPergunta: 'Qual o seu estado civil?',
  camposSexo: 'Sexo',
  camposSexoPergunta: 'Qual o seu sexo?',
  camposCnhTitulo: 'CNH',
  camposCnhRotulo: 'Categoria da CNH',
  camposCnhPergunta: 'Escolha as categorias da sua CNH',
  camposPcdTitulo: 'PCD - Pessoa com Deficiência',
  camposPcdRotulo: 'Descrição',
  camposPcdPergunta: 'Escolha as opções aplicáveis',
  camposEnderecoTitulo: 'Endereço',
  camposEnderecoDetalhado: 'Detalhado',
  camposEnderecoLivre: 'Livre',
  camposCep: 'CEP',
  camposCepPergunta: 'Qual o seu CEP?',
  camposLogradouro: 'Logradouro (Rua, travessa, avenida etc)',
  camposBairro: 'Bairro',
  camposNumero: 'Número da casa ou Prédio',
  camposComplemento: 'Complemento',
  camposUf: 'UF',
  camposMunicipio: 'Município',
  camposOpcional: 'Opcional',
  camposEnderecoLivreRotulo: 'Qual o seu endereço?',
  camposEnderecoLivreDica: 'Ex: Rua 20, N° 100, Parque Sul\nPlanaltina - GO\nCEP: 00.000-000',
  camposCepNenhumaSugestao: 'Nenhuma sugestão',
  camposCepFalhou: 'Não foi possível buscar o CEP',
  camposNomePdfTitulo: 'Nome PDF Currículo',
  camposNomePdfRotulo: 'Nome PDF que será gerado',
  camposNomePdfDica: 'Ex: CV Vaga Atendente',
  camposObjetivoTitulo: 'Objetivo profissional',
  camposObjetivoRotulo: 'Em que cargo você deseja trabalhar?',
  camposObjetivoDica: 'Ex: Gerente de Vendas',
  camposSobreMimTitulo: 'Sobre Mim (Resumo)',
  camposSobreMimRotulo: 'Profissionalmente, como você se descreve?',
  camposSobreMimDicaFeminino:
    'Ex: Profissional experiente com foco em resultados. Pontual, responsável e criativa.',
  camposSobreMimDicaMasculino:
    'Ex: Profissional experiente com foco em resultados. Pontual, responsável e criativo.',
  camposAdicionaisTitulo: 'Informações Adicionais',
  camposAdicionaisRotulo: 'Descrição',
  camposAdicionaisDica: 'Ex: Disponibilidade para trabalhar aos domingos',
  camposPreencherInformacoes: 'Preencher Informações',
  camposExemplos: 'Exemplos',
  camposPretensaoTitulo: 'Pretensão Salarial',
  camposValor: 'Valor',
  camposMoeda: 'Moeda',
  camposSelecione: 'Selecione',
  camposInformeMoeda: 'Informe a moeda',
  camposNomeUsuario: 'Nome de usuário',
  camposNomeCanal: 'Nome do canal',
  camposDicaFacebook: 'Ex: nome.usuario',
  camposDicaInstagram: 'Ex: @nome.usuario',
  camposDicaLinkedIn: 'Ex: nome.usuario',
  camposDicaYouTube: 'Ex: nome.canal',
  camposAlteracoesTitulo: 'Salvar alterações?',
  camposAlteracoesCorpo: 'As alterações que você fez ainda não foram salvas.',
  camposAlteracoesSalvar: 'Salvar',
  camposAlteracoesDescartar: 'Descartar',
};

/**
 * Both date patterns equal the Portuguese ones, since "de" joins day, month and year in Spanish
 * too; only the month name differs, and that comes from the formatting, not from this table.
 * Samples carry their own lead-in, mostly "Ej:", so a field must not add another.
 */
export const camposEs: CamposTexts = {
  camposSalvar: 'Guardar datos',
  camposInformacoesAtualizadas: 'Información actualizada con éxito',
  camposOk: 'OK',
  camposPadraoData: 'dd/MM/yyyy',
  camposPadraoDataExtenso: "d 'de' MMMM 'de' yyyy",
  camposDigitarData: 'Escriba la fecha',
  camposCancelar: 'Cancelar',
  camposObrigatorio: 'Información obligatoria',
  camposNomeCompleto: 'Nombre completo',
  camposDataNascimento: 'Fecha de nacimiento',
  camposEstadoCivil: 'Estado civil',
  camposEstadoCivilPergunta: 'Cuál es tu estado civil?',
  camposSexo: 'Sexo',
  camposSexoPergunta: '¿Cuál es tu género?',
  camposCnhTitulo: 'Licencia Nacional de Conducir',
  camposCnhRotulo: 'Categoría de licencia de conducir',
  camposCnhPergunta: 'Elige las categorías de tu CNH',
  camposPcdTitulo: 'PCD - Persona con discapacidad',
  camposPcdRotulo: 'Descripción',
  camposPcdPergunta: 'Elija las opciones aplicables',
  camposEnderecoTitulo: 'Dirección',
  camposEnderecoDetalhado: 'Detallado',
  camposEnderecoLivre: 'Texto libre',
  camposCep: 'Código postal',
  camposCepPergunta: '¿Cuál es su código postal?',
  camposLogradouro: 'Lugar público (Calle, carril, avenida, etc.)',
  camposBairro: 'Barrio de tu casa',
  camposNumero: 'Número de casa o edificio',
  camposComplemento: 'Complemento de dirección',
  camposUf: 'Unidad federativa',
  camposMunicipio: 'Condado',
  camposOpcional: 'Opcional',
  camposEnderecoLivreRotulo: '¿Cual es la dirección de tu casa?',
  camposEnderecoLivreDica: 'Ej: Rua 20, N° 100, Parque Sul\nPlanaltina - GO\nCEP: 00.000-000',
  camposCepNenhumaSugestao: 'Ninguna sugerencia',
  camposCepFalhou: 'No fue posible buscar el código postal',
  camposNomePdfTitulo: 'Nombre Currículum en PDF',
  camposNomePdfRotulo: 'Nombre del PDF a generar',
  camposNomePdfDica: 'Ej: Asistente de vacante CV',
  camposObjetivoTitulo: 'Objetivo profesional',
  camposObjetivoRotulo: '¿En qué trabajo quieres trabajar?',
  camposObjetivoDica: 'Ej: Gerente de Ventas',
  camposSobreMimTitulo: 'Acerca de mí (resumen)',
  camposSobreMimRotulo: 'Profesionalmente, ¿cómo te describirías?',
  camposSobreMimDicaFeminino:
    'Ej: Profesional experimentado enfocado a resultados. Puntual, responsable y creativo.',
  camposSobreMimDicaMasculino:
    'Ej: Profesional experimentado enfocado a resultados. Puntual, responsable y creativo.',
  camposAdicionaisTitulo: 'Informaciones adicionales',
  camposAdicionaisRotulo: 'Descripción',
  camposAdicionaisDica: 'Ej: Disponibilidad para trabajar los domingos',
  camposPreencherInformacoes: 'Información de relleno',
  camposExemplos: 'Ejemplos',
  camposPretensaoTitulo: 'Pretensión salarial',
  camposValor: 'Valor',
  camposMoeda: 'Moneda',
  camposSelecione: 'Selecione',
  camposInformeMoeda: 'Informar la moneda',
  camposNomeUsuario: 'Nombre de usuario',
  camposNomeCanal: 'Nombre del Canal',
  camposDicaFacebook: 'Ej: nombre.usuario',
  camposDicaInstagram: 'Ej: @nombre.usuario',
  camposDicaLinkedIn: 'Ej: nombre.usuario',
  camposDicaYouTube: 'Por ejemplo: nombre.canal',
  camposAlteracoesTitulo: '¿Guardar cambios?',
  camposAlteracoesCorpo: 'Los cambios que hiciste aún no se han guardado.',
  camposAlteracoesSalvar: 'Guardar',
  camposAlteracoesDescartar: 'Descartar',
};

/**
 * The month comes first here: 3 January 1999 reads 01/03/1999, which the Portuguese and Spanish
 * pattern would take for 1 March. A date text therefore has to be read back with the pattern of
 * the table that wrote it. The long pattern has no quoted words, and its comma and spaces are
 * literal, giving "January 3, 1999".
 */
export const camposEn: CamposTexts = {
  camposSalvar: 'Save',
  camposInformacoesAtualizadas: 'Information updated successfully',
  camposOk: 'OK',
  camposPadraoData: 'MM/dd/yyyy',
  camposPadraoDataExtenso: 'MMMM d, yyyy',
  camposDigitarData: 'Type the date',
  camposCancelar: 'Cancel',
  camposObrigatorio: 'Required',
  camposNomeCompleto: 'Full name',
  camposDataNascimento: 'Birth date',
  camposEstadoCivil: 'Marital status',
  camposEstadoCivilPergunta: 'What is your marital status?',
  camposSexo: 'Gender',
  camposSexoPergunta: "What's your gender?",
  camposCnhTitulo: 'National driving license',
  camposCnhRotulo: "Driver's License Category",
  camposCnhPergunta: "Choose the categories of your National Driver's License",
  camposPcdTitulo: 'Person with special needs',
  camposPcdRotulo: 'Description',
  camposPcdPergunta: 'Choose applicable options',
  camposEnderecoTitulo: 'Residence address',
  camposEnderecoDetalhado: 'Detailed',
  camposEnderecoLivre: 'Free text',
  camposCep: 'Zip code',
  camposCepPergunta: 'What is your zip code?',
  camposLogradouro: 'Street',
  camposBairro: 'Neighborhood',
  camposNumero: 'House or building number',
  camposComplemento: 'Address complement',
  camposUf: 'State',
  camposMunicipio: 'City',
  camposOpcional: 'Optional',
  camposEnderecoLivreRotulo: 'What is your address?',
  camposEnderecoLivreDica: 'Ex: 280 3th Ave, New York, NY 210118, USA',
  camposCepNenhumaSugestao: 'No suggestion',
  camposCepFalhou: 'Could not look up the zip code',
  camposNomePdfTitulo: 'CV PDF file name',
  camposNomePdfRotulo: 'PDF name to be generated',
  camposNomePdfDica: 'Ex: CV Vacancy Seller',
  camposObjetivoTitulo: 'Objective',
  camposObjetivoRotulo: 'What job do you want to work?',
  camposObjetivoDica: 'Eg: Sales Manager',
  camposSobreMimTitulo: 'About me',
  camposSobreMimRotulo: 'Professionally, how would you describe yourself?',
  camposSobreMimDicaFeminino:
    'Eg: Experienced professional focused on results. Punctual, responsible and creative.',
  camposSobreMimDicaMasculino:
    'Eg: Experienced professional focused on results. Punctual, responsible and creative.',
  camposAdicionaisTitulo: 'Additional Information',
  camposAdicionaisRotulo: 'Description',
  camposAdicionaisDica: 'Eg: Availability to work on Sundays',
  camposPreencherInformacoes: 'Fill Information',
  camposExemplos: 'Examples',
  camposPretensaoTitulo: 'Salary Expectation',
  camposValor: 'Value',
  camposMoeda: 'Currency',
  camposSelecione: 'Selecione',
  camposInformeMoeda: 'Inform the currency',
  camposNomeUsuario: 'User name',
  camposNomeCanal: 'Channel name',
  camposDicaFacebook: 'Eg: user.name',
  camposDicaInstagram: 'Eg: @username',
  camposDicaLinkedIn: 'Eg: username',
  camposDicaYouTube: 'Eg: channel.name',
  camposAlteracoesTitulo: 'Save changes?',
  camposAlteracoesCorpo: 'The changes you made have not been saved yet.',
  camposAlteracoesSalvar: 'Save',
  camposAlteracoesDescartar: 'Discard',
};
