/**
 * What the preview views work with: the exporter's preview jobs, the kept first-page pictures and the
 * thumbnails' line. The app uses the defaults; a test provides its own.
 */
import { createContext, useContext } from 'react';
import type { DocumentoPdf } from './documento-pdf';
import { FilaMiniaturas, filaMiniaturas } from './fila-miniaturas';
import { ImagensPrimeiraPagina, imagensPrimeiraPagina } from './imagem-primeira-pagina';
import {
  caminhoPreviaPadrao,
  gerarPreviaPadrao,
  type CaminhoPrevia,
  type GerarPrevia,
} from './pedido-previa';

export interface ServicosPrevia {
  readonly gerarPrevia: GerarPrevia;
  /** Where a thumbnail's preview file is kept, for the quick look at its kept picture. */
  readonly caminhoPrevia: CaminhoPrevia;
  readonly imagens: ImagensPrimeiraPagina;
  readonly fila: FilaMiniaturas;
  /** The bytes of a PDF file, for the paged viewer. */
  readonly lerPdf: (caminho: string) => Promise<Uint8Array>;
  readonly abrirPdf: (bytes: Uint8Array) => Promise<DocumentoPdf>;
}

let padrao: ServicosPrevia | undefined;

function servicosPadrao(): ServicosPrevia {
  padrao ??= {
    gerarPrevia: gerarPreviaPadrao,
    caminhoPrevia: caminhoPreviaPadrao,
    get imagens() {
      return imagensPrimeiraPagina();
    },
    fila: filaMiniaturas,
    lerPdf: async (caminho) => {
      const { SistemaArquivosRepository } = await import('../../repositories/sistema-arquivos-repository');
      return SistemaArquivosRepository.instance.files.readFile(caminho);
    },
    abrirPdf: async (bytes) => (await import('./documento-pdf')).abrirPdfNoWorker(bytes),
  };
  return padrao;
}

const Contexto = createContext<ServicosPrevia | null>(null);

export const ServicosPreviaProvider = Contexto.Provider;

export function useServicosPrevia(): ServicosPrevia {
  return useContext(Contexto) ?? servicosPadrao();
}
