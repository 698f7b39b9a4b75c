import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * Fonts that the first screen draws, fetched with the entry page instead of when a view first needs
 * them: the interface font's bold (the splash title) and the solid icon font (the back arrow and the
 * retry icon), which must be there even if the connection drops right after the first load.
 */
const FONTES_INICIAIS = [/^montserrat-latin-700-normal-.*\.woff2$/, /^fa-solid-900-.*\.woff2$/];

function preloadFontesIniciais(): Plugin {
  return {
    name: 'tallimo-preload-fontes',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const arquivos = Object.keys(bundle ?? {}).map((nome) => nome.slice(nome.lastIndexOf('/') + 1));
        return FONTES_INICIAIS.map((padrao) => {
          const arquivo = arquivos.find((nome) => padrao.test(nome));
          if (arquivo === undefined) throw new Error(`No built font matches ${padrao}`);
          return {
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/assets/${arquivo}`, crossorigin: '' },
            injectTo: 'head' as const,
          };
        });
      },
    },
  };
}

/** Kinds of file worth compressing (WOFF2, JPEG and PNG are compressed already). */
const COMPRIMIVEIS = /\.(js|mjs|css|html|svg|json|txt|ttf|otf|map)$/;

/** Writes a brotli and a gzip copy beside every built file that shrinks, for the backend to send. */
function precomprimir(): Plugin {
  let saida = 'dist';
  return {
    name: 'tallimo-precomprimir',
    apply: 'build',
    configResolved(config) {
      saida = config.build.outDir;
    },
    closeBundle() {
      const visitar = (pasta: string) => {
        for (const nome of readdirSync(pasta)) {
          const caminho = join(pasta, nome);
          if (statSync(caminho).isDirectory()) visitar(caminho);
          else if (COMPRIMIVEIS.test(nome)) comprimir(caminho);
        }
      };
      const comprimir = (caminho: string) => {
        const bytes = readFileSync(caminho);
        // The smallest output for the code the screens load; a much faster level for the PDF fonts and
        // the large worker bundles, where the best level would cost the build many seconds for ~10%.
        const qualidade = bytes.length < 1_000_000 && !/\.(ttf|otf)$/.test(caminho) ? 11 : 9;
        const br = brotliCompressSync(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: qualidade,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        });
        if (br.length < bytes.length) writeFileSync(`${caminho}.br`, br);
        const gz = gzipSync(bytes, { level: 9 });
        if (gz.length < bytes.length) writeFileSync(`${caminho}.gz`, gz);
      };
      visitar(saida);
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadFontesIniciais(), precomprimir()],
  // Served as they are at the app's root: the emoji images the PDF renderer draws (built by the asset build).
  publicDir: 'assets/publico',
  worker: { format: 'es' },
  build: { outDir: 'dist', chunkSizeWarningLimit: 4000 },
});
