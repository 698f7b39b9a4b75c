/*
 * Checks the fallback of the profile name for a missing section and for null, empty and blank
 * names, each with a given fallback and with the default one.
 */
import { describe, expect, test } from 'vitest';
import { CurriculoModel } from '../models/curriculo-model';
import { InformacoesNomePerfilModel } from '../models/informacoes-nome-perfil-model';
import { MetadadosImpressao } from '../models/metadados-impressao';
import { nomePerfil } from './nome-perfil';

/**
 * Undefined builds a résumé without the name section; null and strings build a section holding
 * that value.
 */
const com = (nome: string | null | undefined) =>
  new CurriculoModel({
    id: 'x',
    metadadosImpressao: new MetadadosImpressao(null),
    informacoesNomePerfil: nome === undefined ? null : new InformacoesNomePerfilModel({ nome }),
  });

describe('the profile name shown', () => {
  test.each<[string, string | null | undefined, string]>([
    ['no name section', undefined, 'CV'],
    ['no name', null, 'CV'],
    ['an emptied name', '', 'CV'],
    ['a blank name', '   ', 'CV'],
    ['a name', 'Meu CV', 'Meu CV'],
  ])('%s: %j shows %j', (_caso, nome, esperado) => {
    expect(nomePerfil(com(nome), 'CV')).toBe(esperado);
    // An expected 'CV' marks a fallback case, so the default '-' must appear instead; a real name
    // stays as it is.
    expect(nomePerfil(com(nome))).toBe(esperado === 'CV' ? '-' : esperado);
  });
});
