/**
 * For tests of screens that hold preview views but are not about them: renderings that never end,
 * so every preview stays in its waiting state and nothing touches the catalogue or the files.
 */
import { NOME_TEMPLATE_PADRAO, registerTemplateCatalogue } from '../../models/template-lookup';
import type { Template } from '../../templates/template';
import { TemplateTeste } from '../../templates/testing/template-teste';
import { FilaMiniaturas } from './fila-miniaturas';
import { ImagensPrimeiraPagina } from './imagem-primeira-pagina';
import type { ServicosPrevia } from './servicos-previa';

export function servicosPreviaEmEspera(): ServicosPrevia {
  const nunca = <T>() => new Promise<T>(() => undefined);
  return {
    gerarPrevia: () => nunca(),
    caminhoPrevia: async () => null,
    imagens: new ImagensPrimeiraPagina({
      ler: async () => null,
      gravar: async () => undefined,
      listar: async () => [],
      excluir: async () => undefined,
      rasterizar: () => nunca(),
    }),
    fila: new FilaMiniaturas(),
    lerPdf: () => nunca(),
    abrirPdf: () => nunca(),
  };
}

/** Registers a catalogue whose default template is a test one; the returned function removes it. */
export function registrarCatalogoDeTeste(): () => void {
  const padrao = new TemplateTeste({}, NOME_TEMPLATE_PADRAO) as unknown as Template;
  registerTemplateCatalogue({ getTemplate: (nome) => (nome === padrao.nome ? padrao : null) });
  return () => registerTemplateCatalogue(null);
}
