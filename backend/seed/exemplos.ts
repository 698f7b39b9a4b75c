import type { ExampleCategory, Gender, SeedLanguage } from './types.js';

const none = () => ({ masculino: [], feminino: [] });
export const EXAMPLES: Record<SeedLanguage, Record<ExampleCategory, Record<Gender, readonly string[]>>> = {
  pt: {
    InformacoesObjetivoModel: none(),
    InformacoesSobreMimModel: none(),
    InformacoesAdicionaisModel: none(),
  },
  es: {
    InformacoesObjetivoModel: none(),
    InformacoesSobreMimModel: none(),
    InformacoesAdicionaisModel: none(),
  },
  en: {
    InformacoesObjetivoModel: none(),
    InformacoesSobreMimModel: none(),
    InformacoesAdicionaisModel: none(),
  },
};
