/**
 * Fingerprints of exported PDFs, to show that a change to the renderer leaves its output as it was:
 * `gravar <file>` writes them before the change, `comparar <file>` exports again and lists every PDF whose
 * bytes differ. The demonstration résumé and one grown to two pages are exported in a spread of templates
 * (one per family and font), longer ones (some 9 and 18 pages) in a few of them and in the default layout
 * of the long-résumé benchmark. Each PDF is exported twice in the process, and both must be the same:
 * what a render keeps for the next one must not change what the next one draws.
 */
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { AppLocalizationsPt } from '../src/l10n/app-localizations';
import type { CurriculoModel } from '../src/models/curriculo-model';
import { type UsuarioAtual, criarCurriculoDemonstracao } from '../src/models/novo-curriculo';
import { TemplateRepository } from '../src/repositories/template-repository';
import { configurarFontesAssets } from '../src/templates/pdf/fontes-assets';
import { comLayoutPadrao, renderizarTemplate } from '../src/templates/renderizador-pdf';
import type { Template } from '../src/templates/template';
import { comEmpregos } from './curriculos-longos';

const [modo, arquivo] = process.argv.slice(2);
if ((modo !== 'gravar' && modo !== 'comparar') || arquivo === undefined) {
  console.error('usage: npx tsx scripts/impressoes-pdf.ts gravar|comparar <file.json>');
  process.exit(2);
}

const l10n = new AppLocalizationsPt();
const agora = new Date(2025, 4, 20, 10, 0, 0);
const usuario: UsuarioAtual = { temUsuario: () => true, getDisplayName: () => 'Maria Conceição Santos' };
const foto = new Uint8Array(
  readFileSync(fileURLToPath(new URL('../assets/images/user-male-picture.jpg', import.meta.url))),
);
const catalogo = TemplateRepository.instance;
catalogo.init(l10n);

/** One variant per family and font, in catalogue order. */
function espalhados(): Template[] {
  const vistos = new Set<string>();
  return (catalogo.getTemplatesFamilia(catalogo.todos!) ?? []).filter((t) => {
    const chave = `${t.constructor.name}|${t.nome.split(' ').at(-1)}`;
    if (vistos.has(chave)) return false;
    vistos.add(chave);
    return true;
  });
}

/** The demonstration résumé in `template`, with `empregos` jobs of sample text in place of its own (0: as it is). */
function curriculo(template: Template, empregos: number): CurriculoModel {
  let semente = 11;
  const random = () => ((semente = (semente * 16807) % 2147483647) - 1) / 2147483646;
  const demonstracao = criarCurriculoDemonstracao(l10n, template, { usuario, agora, random });
  return empregos === 0 ? demonstracao : comEmpregos(demonstracao.toMap(), empregos, random);
}

const impressao = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

async function main(): Promise<void> {
  configurarFontesAssets();
  const templates = espalhados();
  const padrao = catalogo.getTemplate('Moderno Abstrato Aero Blue Montserrat')!;
  const casos: { nome: string; template: Template; curriculo: CurriculoModel }[] = [];
  const caso = (nome: string, template: Template, desenho: Template, empregos: number) =>
    casos.push({
      nome: `${nome} | ${empregos} jobs`,
      template: desenho,
      curriculo: curriculo(template, empregos),
    });
  for (const t of templates) for (const empregos of [0, 6]) caso(t.nome, t, t, empregos);
  for (const t of templates.slice(0, 6)) for (const empregos of [40, 80]) caso(t.nome, t, t, empregos);
  for (const empregos of [0, 6, 40, 80]) caso('default layout', padrao, comLayoutPadrao(padrao), empregos);

  const impressoes: Record<string, string> = {};
  const instaveis: string[] = [];
  for (const { nome, template, curriculo } of casos) {
    const exportar = () =>
      renderizarTemplate(template, { curriculo, incluirDataAtualizacao: true, l10n, foto, agora });
    const primeira = impressao(await exportar());
    if (impressao(await exportar()) !== primeira) instaveis.push(nome);
    impressoes[nome] = primeira;
  }
  for (const nome of instaveis) console.log(`exported twice, not the same: ${nome}`);

  if (modo === 'gravar') {
    writeFileSync(arquivo, `${JSON.stringify(impressoes, null, 1)}\n`);
    console.log(`${casos.length} PDFs fingerprinted into ${arquivo}`);
  } else {
    const antes = JSON.parse(readFileSync(arquivo, 'utf8')) as Record<string, string>;
    const diferentes = Object.keys(impressoes).filter((nome) => antes[nome] !== impressoes[nome]);
    for (const nome of diferentes) console.log(`bytes differ: ${nome}`);
    console.log(`${casos.length} PDFs compared with ${arquivo}: ${diferentes.length} differ`);
    if (diferentes.length > 0) process.exitCode = 1;
  }
  if (instaveis.length > 0) process.exitCode = 1;
}

await main();
