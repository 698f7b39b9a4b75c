/** Texts of the home screen: header, login card, résumé list, creation cards, featured templates. */
export interface HomeTexts {
  /**
   * First half of one phrase that homeParaSalvar completes: "Faça login" and then "para salvar as
   * alterações". The second half starts in lower case, so it cannot stand first or alone.
   */
  readonly homeFacaLogin: string;
  readonly homeParaSalvar: string;
  /**
   * Kept apart from homeFacaLogin because only English uses "Login" for both.
   */
  readonly homeBotaoLogin: string;
  readonly homeNovoCurriculo: string;
  readonly homeMenu: string;
  readonly homeMeusCurriculos: string;
  /**
   * Read together with homePrimeiroCurriculo: "Crie o seu" and then "Primeiro Currículo".
   */
  readonly homeCrieOSeu: string;
  readonly homePrimeiroCurriculo: string;
  /**
   * Four pieces of one message, in this order: "Ganhe tempo", "e inspire-se", "use os",
   * "Currículos prontos!". They carry no spaces at their ends, so they need a line break or a gap
   * between them.
   */
  readonly homeGanheTempo: string;
  readonly homeEInspireSe: string;
  readonly homeUseOs: string;
  readonly homeCurriculosProntos: string;
  /**
   * Holds the first word of the heading, not necessarily the word for templates. Portuguese reads
   * "Modelos" and "em destaque", while English has "Featured" here and "templates" in
   * homeEmDestaque, so the pair must be shown in this order and not used singly.
   */
  readonly homeModelos: string;
  readonly homeEmDestaque: string;
  readonly homeVerMais: string;
}

/**
 * The capitals inside the split phrases mark where a new piece begins; they are part of the texts
 * and vary from piece to piece.
 */
export const homePt: HomeTexts = {
  homeFacaLogin: 'Faça login',
  homeParaSalvar: 'para salvar as alterações',
  homeBotaoLogin: 'Login',
  homeNovoCurriculo: 'Novo currículo',
  homeMenu: 'Menu',
  homeMeusCurriculos: 'Meus currículos',
  homeCrieOSeu: 'Crie o seu',
  homePrimeiroCurriculo: 'Primeiro Currículo',
  homeGanheTempo: 'Ganhe tempo',
  homeEInspireSe: 'e inspire-se',
  homeUseOs: 'use os',
  homeCurriculosProntos: 'Currículos prontos!',
  homeModelos: 'Modelos',
  homeEmDestaque: 'em destaque',
  homeVerMais: 'Ver mais',
};

export const homeEs: HomeTexts = {
  homeFacaLogin: 'Iniciar sesión',
  homeParaSalvar: 'para guardar los cambios',
  homeBotaoLogin: 'Acceso',
  homeNovoCurriculo: 'Nuevo currículum',
  homeMenu: 'Menú',
  homeMeusCurriculos: 'Mis CV',
  homeCrieOSeu: 'Crea tu',
  homePrimeiroCurriculo: 'Primer CV',
  homeGanheTempo: 'Ahorrar tiempo',
  homeEInspireSe: 'e inspírate',
  homeUseOs: 'use os',
  homeCurriculosProntos: 'CV completos!',
  homeModelos: 'Modelos',
  homeEmDestaque: 'destacados',
  homeVerMais: 'Ver más',
};

/**
 * Word order decides how the phrases are split here, so a piece should be compared with its whole
 * phrase, not with the Portuguese piece under the same key.
 */
export const homeEn: HomeTexts = {
  homeFacaLogin: 'Login',
  homeParaSalvar: 'to save the changes',
  homeBotaoLogin: 'Login',
  homeNovoCurriculo: 'New resume',
  homeMenu: 'Menu',
  homeMeusCurriculos: 'My resumes',
  homeCrieOSeu: 'Create your',
  homePrimeiroCurriculo: 'First Resume',
  homeGanheTempo: 'Save time',
  homeEInspireSe: 'and get inspired',
  homeUseOs: 'use',
  homeCurriculosProntos: 'Ready-made CVs!',
  homeModelos: 'Featured',
  homeEmDestaque: 'templates',
  homeVerMais: 'View more',
};
