/**
 * What a fresh PDF worker does before its first request, while the splash page runs: it builds the
 * catalogue, fetches and parses the fonts of the featured templates (the first previews anyone asks
 * for) and renders a short résumé once in the first featured template of each family, so the layout engine's code is compiled (the engine gets
 * faster over its first few renders) and its fonts' tables are read. Warming stops between two renders
 * as soon as a real request is waiting, so a request never waits for more than one of them.
 */
import { Font } from '@react-pdf/renderer';
import { AppLocalizationsPt } from '../../l10n/app-localizations';
import { CurriculoModel } from '../../models/curriculo-model';
import { configurarFontesAssets } from '../pdf/fontes-assets';
import { registrarFamilia } from '../pdf/fontes';
import { layoutDe, renderizarTemplate } from '../renderizador-pdf';
import { catalogo } from './executar-pedido';

const TEXTO =
  'Responsável por planejamento, orçamento e indicadores; conduzi a migração de sistemas e o treinamento ' +
  'de equipes em três unidades, com ganho de 20% na produtividade.';

/** A short résumé that goes through the usual blocks of a layout: header, contacts, entries, lists. */
function curriculoAquecimento(): CurriculoModel {
  return CurriculoModel.fromMap({
    id: '00000000-0000-4000-8000-000000000000',
    habilitado: true,
    informacoesPessoais: { idInformacoesPessoais: 1, nomeCompleto: 'Maria Conceição Santos' },
    informacoesTelefone: {
      telefones: [{ id: 1, tipo: 'celular', codigoPais: '55', codigoArea: '11', numero: '912345678' }],
    },
    informacoesEmail: { emails: [{ id: 1, email: 'maria.santos@exemplo.com.br' }] },
    informacoesObjetivo: { id: 1, texto: 'Gerente de operações' },
    informacoesSobreMim: { texto: TEXTO },
    informacoesExperienciasProfissionais: {
      experiencias: ['Coordenadora de Projetos', 'Analista de Processos'].map((cargo, i) => ({
        cargo,
        empresa: 'Indústria Exemplo Ltda.',
        descricao: TEXTO,
        inicio: `201${i}-01-01T00:00:00`,
        fim: i === 0 ? null : '2014-12-31T00:00:00',
      })),
    },
    informacoesEducacionais: {
      formacoes: [
        {
          id: 1,
          nome: 'Engenharia de Produção',
          situacao: 'concluido',
          cargaHoraria: 3600,
          instituicao: 'Universidade de São Paulo',
          dataInicio: '2008-02-01T00:00:00',
          dataConclusao: '2012-12-15T00:00:00',
          nivelFormacao: 'graduacao',
        },
      ],
    },
    idiomas: { idiomas: [{ nome: 'Inglês', nivel: 'fluente' }] },
    habilidades: {
      habilidades: [
        { nome: 'Negociação', nivelHabilidade: 'domina' },
        { nome: 'Power BI', nivelHabilidade: 'conhece' },
      ],
    },
    metadadosImpressao: {},
  });
}

/** Lets a message that arrived meanwhile be handled before going on. */
const ceder = () => new Promise<void>((resolver) => setTimeout(resolver, 0));

/**
 * Warms the worker; completes with how long it took, in milliseconds. `haPedido` tells whether a real
 * request is waiting, which ends the warm-up before the next render.
 */
export async function aquecerWorker(haPedido: () => boolean = () => false): Promise<number> {
  const inicio = performance.now();
  configurarFontesAssets();
  const l10n = new AppLocalizationsPt();
  const porFamilia = [...catalogo(l10n).getTemplatesEmDestaque().values()];
  const curriculo = curriculoAquecimento();
  const familias = new Set(
    porFamilia.flat().map((t) => layoutDe(t).getNomeFamiliaFonteSelecionada(curriculo)),
  );
  await Promise.all(
    [...familias].flatMap((familia) => {
      registrarFamilia(familia);
      return [400, 700].map((fontWeight) => Font.load({ fontFamily: familia, fontWeight }));
    }),
  );
  for (const [template] of porFamilia) {
    await ceder();
    if (haPedido() || template === undefined) break;
    await renderizarTemplate(template, {
      curriculo,
      incluirDataAtualizacao: true,
      l10n,
      foto: null,
      agora: new Date(),
    });
  }
  return performance.now() - inicio;
}
