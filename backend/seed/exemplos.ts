/*
 * Holds fixed sample phrases as nested tables, looked up by language, then by category, then by
 * gender, ending in a list of strings. Each language has its own constant of the same shape, and
 * the exported table at the end joins them. Nothing is computed: a reader picks the three keys and
 * gets the list in the order written here.
 */
import type { ExampleCategory, Gender, SeedLanguage } from './types.js';

/**
 * Requires an entry for every category and, inside it, for every gender, so widening either type
 * makes the compiler point at each language that lacks the new texts. The length of a list isn't
 * checked: the tables hold three phrases per list, but an empty or shorter one would compile. The
 * phrases are readonly to callers, though only at compile time.
 */
type Texts = Record<ExampleCategory, Record<Gender, readonly string[]>>;

// Sample phrases that the editors of the objective, the about-me text and the additional
// information offer; the person picks one and adapts it.
const pt: Texts = {
  InformacoesObjetivoModel: {
    masculino: [
      'Atuar como auxiliar administrativo, contribuindo com organização, pontualidade e atenção aos detalhes.',
      'Conquistar minha primeira oportunidade profissional e crescer junto com a empresa, aprendendo todos os dias.',
      'Trabalhar na área de vendas, usando minha facilidade de comunicação para atender bem e bater metas.',
    ],
    feminino: [
      'Atuar como auxiliar administrativa, contribuindo com organização, pontualidade e atenção aos detalhes.',
      'Conquistar minha primeira oportunidade profissional e crescer junto com a empresa, aprendendo todos os dias.',
      'Trabalhar na área de atendimento ao cliente, oferecendo um serviço cordial, ágil e eficiente.',
    ],
  },
  InformacoesSobreMimModel: {
    masculino: [
      'Sou comunicativo, responsável e gosto de trabalhar em equipe. Aprendo rápido e me adapto bem a novos desafios.',
      'Tenho experiência com atendimento ao público e sei lidar com situações de pressão mantendo a calma e a cordialidade.',
      'Sou organizado e dedicado, cumpro prazos e busco sempre melhorar a forma como faço o meu trabalho.',
    ],
    feminino: [
      'Sou comunicativa, responsável e gosto de trabalhar em equipe. Aprendo rápido e me adapto bem a novos desafios.',
      'Tenho experiência com atendimento ao público e sei lidar com situações de pressão mantendo a calma e a cordialidade.',
      'Sou organizada e dedicada, cumpro prazos e busco sempre melhorar a forma como faço o meu trabalho.',
    ],
  },
  InformacoesAdicionaisModel: {
    masculino: [
      'Disponibilidade para trabalhar em horários flexíveis, inclusive aos fins de semana.',
      'Disponibilidade para viagens e para mudança de cidade.',
      'Conhecimentos em pacote Office e facilidade com ferramentas digitais.',
    ],
    feminino: [
      'Disponibilidade para trabalhar em horários flexíveis, inclusive aos fins de semana.',
      'Disponibilidade para viagens e para mudança de cidade.',
      'Conhecimentos em pacote Office e facilidade com ferramentas digitais.',
    ],
  },
};

/**
 * Follows the Portuguese table position by position. Gender matters in two ways here: some phrases
 * change their endings, as in "ordenado" and "ordenada", and the third objective differs in
 * content, sales in one list and customer service in the other. The additional-information lists
 * are the same for both genders but still written out twice, so an edit to one has to be repeated
 * in the other.
 */
const es: Texts = {
  InformacoesObjetivoModel: {
    masculino: [
      'Desempeñarme como auxiliar administrativo, aportando orden, puntualidad y atención al detalle.',
      'Obtener mi primera oportunidad laboral y crecer junto con la empresa, aprendiendo cada día.',
      'Trabajar en el área de ventas, aprovechando mi facilidad de comunicación para atender bien y cumplir metas.',
    ],
    feminino: [
      'Desempeñarme como auxiliar administrativa, aportando orden, puntualidad y atención al detalle.',
      'Obtener mi primera oportunidad laboral y crecer junto con la empresa, aprendiendo cada día.',
      'Trabajar en atención al cliente, ofreciendo un servicio cordial, ágil y eficiente.',
    ],
  },
  InformacoesSobreMimModel: {
    masculino: [
      'Soy comunicativo, responsable y me gusta trabajar en equipo. Aprendo rápido y me adapto a nuevos desafíos.',
      'Tengo experiencia en atención al público y sé manejar situaciones de presión con calma y amabilidad.',
      'Soy ordenado y dedicado, cumplo los plazos y siempre busco mejorar la forma en que hago mi trabajo.',
    ],
    feminino: [
      'Soy comunicativa, responsable y me gusta trabajar en equipo. Aprendo rápido y me adapto a nuevos desafíos.',
      'Tengo experiencia en atención al público y sé manejar situaciones de presión con calma y amabilidad.',
      'Soy ordenada y dedicada, cumplo los plazos y siempre busco mejorar la forma en que hago mi trabajo.',
    ],
  },
  InformacoesAdicionaisModel: {
    masculino: [
      'Disponibilidad para trabajar en horarios flexibles, incluidos los fines de semana.',
      'Disponibilidad para viajar y para cambiar de ciudad.',
      'Manejo de herramientas de oficina y facilidad con las herramientas digitales.',
    ],
    feminino: [
      'Disponibilidad para trabajar en horarios flexibles, incluidos los fines de semana.',
      'Disponibilidad para viajar y para cambiar de ciudad.',
      'Manejo de herramientas de oficina y facilidad con las herramientas digitales.',
    ],
  },
};

/**
 * English adjectives don't change with gender, so the about-me and additional-information lists
 * are identical for both. They are still needed twice, because the type demands both keys and a
 * lookup by gender must find a list for either. Only the third objective differs, as in the other
 * two languages.
 */
const en: Texts = {
  InformacoesObjetivoModel: {
    masculino: [
      'To work as an administrative assistant, bringing organisation, punctuality and attention to detail.',
      'To land my first job and grow together with the company, learning something new every day.',
      'To work in sales, using my communication skills to serve customers well and reach targets.',
    ],
    feminino: [
      'To work as an administrative assistant, bringing organisation, punctuality and attention to detail.',
      'To land my first job and grow together with the company, learning something new every day.',
      'To work in customer service, offering friendly, quick and efficient help.',
    ],
  },
  InformacoesSobreMimModel: {
    masculino: [
      'I am outgoing, reliable and enjoy teamwork. I learn quickly and adapt well to new challenges.',
      'I have experience serving the public and stay calm and courteous under pressure.',
      'I am organised and committed, meet deadlines and always look for better ways to do my job.',
    ],
    feminino: [
      'I am outgoing, reliable and enjoy teamwork. I learn quickly and adapt well to new challenges.',
      'I have experience serving the public and stay calm and courteous under pressure.',
      'I am organised and committed, meet deadlines and always look for better ways to do my job.',
    ],
  },
  InformacoesAdicionaisModel: {
    masculino: [
      'Available to work flexible hours, weekends included.',
      'Available to travel and to relocate.',
      'Comfortable with office software and digital tools.',
    ],
    feminino: [
      'Available to work flexible hours, weekends included.',
      'Available to travel and to relocate.',
      'Comfortable with office software and digital tools.',
    ],
  },
};

/**
 * The shorthand makes the constant names themselves the language keys, so renaming a constant
 * would break the match with SeedLanguage. For example, the path es, InformacoesAdicionaisModel,
 * feminino, index 1 leads to "Disponibilidad para viajar y para cambiar de ciudad." A new language
 * needs both a table of its own above and an entry here. The tables are shared objects, not
 * copies, so every importer sees the same lists.
 */
export const EXAMPLES: Record<SeedLanguage, Texts> = { pt, es, en };
