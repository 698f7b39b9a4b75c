/**
 * Layout benchmark (`npm run bench`): the demonstration résumé exported with the default layout as it is,
 * and with emoji, symbols and other scripts in its texts (drawn from the emoji images and the fallback
 * fonts), each as a cold first run and ten warm runs, with the size of the PDF.
 */
import { AppLocalizationsPt } from '../src/l10n/app-localizations';
import type { CurriculoModel } from '../src/models/curriculo-model';
import { type UsuarioAtual, criarCurriculoDemonstracao } from '../src/models/novo-curriculo';
import { TemplateRepository } from '../src/repositories/template-repository';
import { configurarFontesAssets } from '../src/templates/pdf/fontes-assets';
import { renderizarTemplate } from '../src/templates/renderizador-pdf';
import { linha, medir } from './medicao';

const l10n = new AppLocalizationsPt();
const agora = new Date(2025, 4, 20, 10, 0, 0);
/** Added to each text of the résumé: eight emoji, symbols, Greek and Chinese. */
const ENFEITES = ' 🚀 ⭐️ 😀 👩‍💻 📊 ✅ 🇧🇷 ❤️ ✓ ✔ → Ωμέγα 中文';

async function main(): Promise<void> {
  configurarFontesAssets();
  const catalogo = TemplateRepository.instance;
  catalogo.init(l10n);
  const variante = catalogo.getTemplate('Moderno Abstrato Aero Blue Montserrat')!;
  const usuario: UsuarioAtual = { temUsuario: () => true, getDisplayName: () => 'Maria Conceição Santos' };
  let semente = 7;
  const random = () => ((semente = (semente * 16807) % 2147483647) - 1) / 2147483646;
  const simples = criarCurriculoDemonstracao(l10n, variante, { usuario, agora, random });
  const enfeitado = criarCurriculoDemonstracao(l10n, variante, { usuario, agora, random });
  if (enfeitado.informacoesSobreMim !== null) enfeitado.informacoesSobreMim.texto += ENFEITES;
  for (const e of enfeitado.informacoesExperienciasProfissionais?.experiencias ?? []) {
    e.descricao = `${e.descricao ?? ''}${ENFEITES}`;
  }

  const exportar = (curriculo: CurriculoModel) =>
    renderizarTemplate(variante, { curriculo, incluirDataAtualizacao: false, l10n, foto: null, agora });
  for (const [nome, curriculo] of [
    ['export, plain text', simples],
    ['export, with emoji and symbols', enfeitado],
  ] as const) {
    let bytes: Uint8Array = new Uint8Array();
    const m = await medir(nome, async () => {
      bytes = await exportar(curriculo);
    });
    console.log(`${linha(m)}   ${(bytes.length / 1024).toFixed(0)} KiB`);
  }
}

main().catch((erro: unknown) => {
  console.error(erro);
  process.exitCode = 1;
});
