/*
 * Checks that a document's font list names only the fallbacks its text needs, in the order they
 * are tried. The table of cases calls `pilhaFontesDoTexto` directly; the last test renders a full
 * résumé and looks at both the fonts loaded and those found in the PDF.
 */
import { Font } from '@react-pdf/renderer';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsPt } from '../../l10n/app-localizations';
import { TemplateRepository } from '../../repositories/template-repository';
import { layoutDe } from '../renderizador-pdf';
import { curriculoCompleto } from '../testing/fixture-curriculo';
import { renderizarLayout } from '../testing/harness';
import { FAMILIAS_RESERVA } from './fontes';
import { configurarFontesAssets } from './fontes-assets';
import { pilhaFontesDoTexto } from './fontes-reserva';

beforeAll(() => configurarFontesAssets());

describe('the fallback fonts a text is set with', () => {
  it.each([
    ['Portuguese and Spanish text, line breaks, a soft hyphen', 'Conceição, año\nSão\u00adPaulo', []],
    ['symbols and Georgian', 'Gosto de ✓ → ქართული', ['DejaVuSans']],
    ['Chinese', '中文简历', ['NotoSansSC']],
    ['Japanese: its Chinese characters in the Japanese forms', '日本語のテキスト', ['NotoSansJP']],
    [
      'Chinese with kana: the Chinese-only characters in the Chinese font',
      '简历 です',
      ['NotoSansJP', 'NotoSansSC'],
    ],
    ['Korean', '한국어 이력서', ['NotoSansKR']],
    ['Devanagari and Thai', 'नमस्ते ภาษาไทย', ['NotoSansDevanagari', 'NotoSansThai']],
    ['Arabic and Hebrew', 'مرحبا שלום', ['DejaVuSans']],
    ['what no font draws', 'Yi ꀀ', ['TallimoVazia']],
    ['everything at once', '✓ 中 한 ꀀ', ['DejaVuSans', 'NotoSansSC', 'NotoSansKR', 'TallimoVazia']],
  ])('%s', async (_caso, texto, reservas) => {
    // The order is that of trying, not of the text. With kana present the Japanese font goes first
    // and takes `です`, and what it lacks of `简历` falls to the Chinese one. Line breaks and soft
    // hyphens ask for no font.
    expect(await pilhaFontesDoTexto('Montserrat', texto)).toEqual(['Montserrat', ...reservas]);
  });

  it('loads no fallback font for a résumé its family draws whole, and embeds none', async () => {
    const l10n = new AppLocalizationsPt();
    TemplateRepository.instance.init(l10n);
    const template = TemplateRepository.instance.getTemplate('Objetivo Dark Liver Montserrat')!;
    const { pdf } = await renderizarLayout(layoutDe(template), curriculoCompleto());
    const registradas = Font.getRegisteredFonts() as Record<string, { sources: { data: unknown }[] }>;
    // A fallback counts only when some face has data: the cases above register fallbacks without
    // loading them, so being registered proves nothing here.
    const carregadas = FAMILIAS_RESERVA.filter((f) => registradas[f]?.sources.some((s) => s.data !== null));
    expect(carregadas).toEqual([]);
    expect(new Set(pdf.paginas.flatMap((p) => p.trechos.map((t) => t.fonte)))).toEqual(
      new Set(['Montserrat-Regular', 'Montserrat-Bold']),
    );
  });
});
