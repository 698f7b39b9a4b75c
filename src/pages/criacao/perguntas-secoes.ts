/**
 * The five yes/no questions that shape a new résumé before its first save, shared by the new-résumé
 * road and the first-résumé wizard: which section each asks about, its texts and icon, and what an
 * answer writes. Yes always puts a new, empty record of the section in place (whatever was there);
 * no always removes the section.
 */
import { getIconeParaSecao } from '../../functions/get-icone-para-secao';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { CurriculoModel } from '../../models/curriculo-model';
import { InformacoesCursosModel } from '../../models/informacoes-cursos-model';
import { InformacoesExperienciasProfissionaisModel } from '../../models/informacoes-experiencias-profissionais-model';
import { InformacoesFotoModel } from '../../models/informacoes-foto-model';
import { InformacoesIdiomasModel } from '../../models/informacoes-idiomas-model';
import { InformacoesPcdModel } from '../../models/informacoes-pcd-model';
import type { SecaoOuDataAtualizacaoKind } from '../../models/secao-curriculo';
import type { FaGlyph } from '../../views/fa-icon';

export const PERGUNTAS = ['experiencia', 'foto', 'pcd', 'cursos', 'idiomas'] as const;
export type Pergunta = (typeof PERGUNTAS)[number];

/** Which road asks: the new-résumé road titles carry a step mark, the wizard's do not. */
export type Roteiro = 'tipo' | 'assistente';

const SECAO: Readonly<Record<Pergunta, SecaoOuDataAtualizacaoKind>> = {
  experiencia: 'InformacoesExperienciasProfissionaisModel',
  foto: 'InformacoesFotoModel',
  pcd: 'InformacoesPcdModel',
  cursos: 'InformacoesCursosModel',
  idiomas: 'InformacoesIdiomasModel',
};

/** The card's icon: the section's own glyph. */
export function iconePergunta(pergunta: Pergunta): FaGlyph {
  return getIconeParaSecao(SECAO[pergunta])!;
}

export function tituloPergunta(messages: AppLocalizations, pergunta: Pergunta, roteiro: Roteiro): string {
  const titulo = {
    experiencia: messages.perguntaExperienciaTitulo,
    foto: messages.perguntaFotoTitulo,
    pcd: roteiro === 'tipo' ? messages.perguntaPcdTituloTipo : messages.perguntaPcdTituloAssistente,
    cursos: messages.perguntaCursosTitulo,
    idiomas: messages.perguntaIdiomasTitulo,
  }[pergunta];
  return roteiro === 'tipo' ? `${titulo} - ${PERGUNTAS.indexOf(pergunta) + 1}/${PERGUNTAS.length}` : titulo;
}

export function textoPergunta(messages: AppLocalizations, pergunta: Pergunta): string {
  return {
    experiencia: messages.perguntaExperiencia,
    foto: messages.perguntaFoto,
    pcd: messages.perguntaPcd,
    cursos: messages.perguntaCursos,
    idiomas: messages.perguntaIdiomas,
  }[pergunta];
}

/** The disability question offers "no" first (the highlighted button); the others "yes". */
export function simPrimeiro(pergunta: Pergunta): boolean {
  return pergunta !== 'pcd';
}

/** Writes an answer into the résumé. The photo record of a yes has no picture yet. */
export function responderPergunta(curriculo: CurriculoModel, pergunta: Pergunta, sim: boolean): void {
  switch (pergunta) {
    case 'experiencia':
      curriculo.informacoesExperienciasProfissionais = sim
        ? new InformacoesExperienciasProfissionaisModel()
        : null;
      return;
    case 'foto':
      curriculo.informacoesFoto = sim
        ? new InformacoesFotoModel({ formaFoto: 'circular', tamanhoFoto: 75 })
        : null;
      return;
    case 'pcd':
      curriculo.informacoesPcd = sim ? new InformacoesPcdModel() : null;
      return;
    case 'cursos':
      curriculo.informacoesCursos = sim ? new InformacoesCursosModel() : null;
      return;
    case 'idiomas':
      curriculo.idiomas = sim ? new InformacoesIdiomasModel() : null;
      return;
  }
}
