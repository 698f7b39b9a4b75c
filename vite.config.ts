import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * Fonts that the first screen draws, fetched with the entry page instead of when a view first needs
 * them: the interface font's bold (the splash title). The entry script asks for the next ones itself
 * (src/functions/pedir-fontes-primeiras-telas.ts), once it has arrived.
 */
const FONTES_INICIAIS = [/^montserrat-latin-700-normal-.*\.woff2$/];

/**
 * Modules that start-up loads on demand on its way to the welcome page (the platform layers it reads
 * first, that page itself, and the PDF engine's worker entries that the splash page warms up): their
 * chunks, with what they import, are fetched with the entry page rather than one round trip after
 * another as each is asked for.
 */
const MODULOS_INICIAIS = [
  /\/@capacitor\/(device|preferences)\/dist\/esm\/web\.js$/,
  /\/src\/pages\/boas_vindas\/boas-vindas-v2-page\.tsx$/,
  /\/src\/platform\/pdf-raster\/browser\.ts$/,
  /\/src\/templates\/pdf-worker\/renderizador-worker\.ts$/,
];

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
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `/assets/${arquivo}`,
              crossorigin: '',
            },
            injectTo: 'head' as const,
          };
        });
      },
    },
  };
}

/** The preload links of the chunks of `MODULOS_INICIAIS` and of the chunks those import. */
function preloadModulosIniciais(): Plugin {
  return {
    name: 'tallimo-preload-modulos',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter((s) => s.type === 'chunk');
        const porNome = new Map(chunks.map((c) => [c.fileName, c]));
        const entrada = chunks.find((c) => c.isEntry);
        // The entry and what it imports statically have their links already.
        const jaCarregados = new Set([entrada?.fileName, ...(entrada?.imports ?? [])]);
        const escolhidos = new Set<string>();
        const incluir = (nome: string) => {
          if (jaCarregados.has(nome) || escolhidos.has(nome)) return;
          escolhidos.add(nome);
          for (const importado of porNome.get(nome)?.imports ?? []) incluir(importado);
        };
        for (const padrao of MODULOS_INICIAIS) {
          const achados = chunks.filter((c) => c.moduleIds.some((id) => padrao.test(id)));
          if (achados.length === 0) throw new Error(`No built chunk holds a module matching ${padrao}`);
          for (const chunk of achados) incluir(chunk.fileName);
        }
        return [...escolhidos].map((nome) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `/${nome}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * The remote configuration, asked for as the entry page arrives; start-up's own request for it is then
 * answered from that response instead of waiting for the scripts to run first.
 */
function preloadConfiguracaoRemota(): Plugin {
  return {
    name: 'tallimo-preload-configuracao',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'fetch', crossorigin: 'anonymous', href: '/config/remote' },
        injectTo: 'head-prepend' as const,
      },
    ],
  };
}

/**
 * Marks the entry script for the browser to compile whole while it downloads, on a background thread:
 * nearly every function in it runs before the first screen, and compiling each one on the main
 * thread the first time it is called costs the slowest phones most of their start-up.
 */
function compilarEntradaInteira(): Plugin {
  return {
    name: 'tallimo-compilar-entrada',
    apply: 'build',
    // After the other plugins, which rewrite the chunk's first lines.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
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
  plugins: [
    react(),
    preloadConfiguracaoRemota(),
    preloadFontesIniciais(),
    preloadModulosIniciais(),
    compilarEntradaInteira(),
    precomprimir(),
  ],
  // Served as they are at the app's root: the emoji images the PDF renderer draws (built by the asset build).
  publicDir: 'assets/publico',
  worker: { format: 'es' },
  build: { outDir: 'dist', chunkSizeWarningLimit: 4000 },
});
