/*
 * Checks the glyph lookup against a hand-written table of style and hexadecimal code. One test
 * ties the table's keys to the list of section kinds, so the per-kind cases that follow cannot run
 * with an expectation left out.
 */
import { describe, expect, test } from 'vitest';
import { SECAO_KINDS } from '../models/secao-curriculo';
import { getIconeParaSecao } from './get-icone-para-secao';

/**
 * The string key type lets a kind be left out without a type error; the first test catches that. A
 * null value means the lookup must return null.
 */
const esperados: Record<string, string | null> = {
  InformacoesFotoModel: 'solid f030',
  InformacoesPessoaisModel: 'regular f2bb',
  InformacoesSobreMimModel: 'solid f4ad',
  InformacoesTelefoneModel: 'solid f879',
  InformacoesEmailModel: 'solid f0e0',
  InformacoesInstagramModel: 'brands f16d',
  InformacoesFacebookModel: 'brands f09a',
  InformacoesLinkedInModel: 'brands f0e1',
  InformacoesWhatsAppModel: 'brands f232',
  InformacoesYouTubeModel: 'brands f167',
  InformacoesEnderecoModel: 'regular f279',
  InformacoesObjetivoModel: 'regular f192',
  InformacoesEducacionaisModel: 'solid f501',
  InformacoesExperienciasProfissionaisModel: 'solid f508',
  PublicacoesModel: 'regular f1ea',
  AtividadesModel: 'solid f51c',
  HabilidadesModel: 'solid f00b',
  InformacoesCursosModel: 'solid f518',
  CertificacoesModel: 'solid f5ab',
  ProjetosModel: 'solid f0ae',
  CamposInteresseModel: 'solid f542',
  ConquistasPremiosModel: 'solid f559',
  InformacoesIdiomasModel: 'solid f1ab',
  InformacoesVoluntariadoModel: 'solid f80d',
  InformacoesAdicionaisModel: 'solid f03c',
  InformacoesPretensaoSalarialModel: 'solid 24',
  InformacoesCnhModel: 'solid f2c1',
  InformacoesPcdModel: 'brands f368',
  InformacoesNomePerfilModel: null,
  ReferenciasModel: null,
};

describe('getIconeParaSecao', () => {
  test('the table covers every section kind', () => {
    // Both sides are sorted so only membership counts. The spread copies SECAO_KINDS first, since
    // sort works in place.
    expect(Object.keys(esperados).sort()).toEqual([...SECAO_KINDS].sort());
  });

  // The update date is not in the table, so its case is added by hand.
  test.each([
    ...SECAO_KINDS.map((kind) => [kind, esperados[kind]] as const),
    ['DataAtualizacao', 'solid f4fd'] as const,
  ])('%s → %s', (kind, expected) => {
    const glyph = getIconeParaSecao(kind);
    // A null glyph passes through && and is compared as null; 0x24 prints as "24", without
    // padding.
    expect(glyph && `${glyph.kind} ${glyph.code.toString(16)}`).toBe(expected);
    // The record form must give the same glyph as the bare kind.
    expect(getIconeParaSecao({ kind })).toEqual(glyph);
  });
});
