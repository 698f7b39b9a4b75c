/*
 * Runs both example repositories against a scripted server, checking the requests they send, the
 * keys they keep lists under and when they ask again. The scripted replies are used up one per
 * request, so the number and order of requests decide what each call sees. Both repositories share
 * the same dependency shape, which lets one helper serve both groups of tests.
 */
import { describe, expect, it } from 'vitest';
import { DeviceLocale, parseDeviceLocale } from '../models/device-locale';
import { ExemplosCurriculoRepository } from './exemplos-curriculo-repository';
import { type DependenciasExemplos, ExemplosRepository } from './exemplos-repository';

/**
 * Builds dependencies whose replies come from a queue. An Error in the queue is thrown instead of
 * returned, and an empty queue throws too, so one request too many fails the test.
 */
function servidor(respostas: unknown[], locale = 'pt_BR') {
  const pedidos: Array<{ url: string; query: Record<string, string> }> = [];
  const deps: DependenciasExemplos = {
    locale: async () => parseDeviceLocale(locale),
    urlFor: (p) => `http://api${p}`,
    buscar: async (url, query) => {
      // Recorded before the reply is chosen, so failed requests count as well.
      pedidos.push({ url, query });
      if (respostas.length === 0) throw new Error('sem resposta');
      const r = respostas.shift();
      if (r instanceof Error) throw r;
      return r;
    },
  };
  return { deps, pedidos };
}

describe('ExemplosRepository', () => {
  // Undefined and null sex both become masculino in the key and in the query. The iw_IL row shows
  // that the key is built from the parsed locale (he), not from the device's text.
  it.each([
    [
      'pt_BR',
      undefined,
      'InformacoesObjetivoModel',
      'BR-pt-InformacoesObjetivoModel-masculino',
      { countryCode: 'BR', languageCode: 'pt', gender: 'masculino' },
    ],
    [
      'es_AR',
      'feminino' as const,
      'InformacoesSobreMimModel',
      'AR-es-InformacoesSobreMimModel-feminino',
      { countryCode: 'AR', languageCode: 'es', gender: 'feminino' },
    ],
    [
      'iw_IL',
      null,
      'InformacoesAdicionaisModel',
      'IL-he-InformacoesAdicionaisModel-masculino',
      { countryCode: 'IL', languageCode: 'he', gender: 'masculino' },
    ],
  ])('%s, sex %s, %s: key %s', async (locale, sexo, categoria, chave, query) => {
    const { deps, pedidos } = servidor([['Frase um', null]], locale);
    const repo = new ExemplosRepository(deps);
    expect(await repo.getExemplos(categoria, sexo)).toEqual(['Frase um', null]);
    expect(pedidos).toEqual([
      { url: 'http://api/exemplos/pesquisar/', query: { ...query, category: categoria } },
    ]);
    expect([...repo.exemplos.keys()]).toEqual([chave]);
  });

  it('asks again only while the kept list is empty', async () => {
    // The first call stores [], which counts as nothing kept, so the second call asks and keeps
    // ['a']. The third call is answered from the map and ['b'] stays in the queue.
    const { deps, pedidos } = servidor([[], ['a'], ['b']]);
    const repo = new ExemplosRepository(deps);
    expect(await repo.getExemplos('InformacoesObjetivoModel')).toEqual([]);
    expect(await repo.getExemplos('InformacoesObjetivoModel')).toEqual(['a']);
    const terceira = await repo.getExemplos('InformacoesObjetivoModel');
    expect(terceira).toEqual(['a']);
    // The kept array itself is returned, not a copy, so callers share it with the map.
    expect(terceira).toBe(repo.exemplos.get('BR-pt-InformacoesObjetivoModel-masculino'));
    expect(pedidos).toHaveLength(2);
  });

  it.each([
    ['a reply that is not an array', { itens: [] }],
    ['a phrase that is not text', ['ok', 3]],
    ['a failed request', new Error('HTTP 500')],
  ])('raises on %s and keeps nothing', async (_n, resposta) => {
    const { deps } = servidor([resposta]);
    const repo = new ExemplosRepository(deps);
    await expect(repo.getExemplos('InformacoesObjetivoModel')).rejects.toThrow();
    // The list is stored only after every item has passed its check, so the valid 'ok' ahead of 3
    // is not kept either.
    expect(repo.exemplos.size).toBe(0);
  });
});

const exemplo = (id: number, nome: string | null, descricao: string | null, categoria: string | null) => ({
  id,
  nome,
  descricao,
  dados: '{"id":"x"}',
  categoria,
  idioma: 'pt',
  pais: 'BR',
  sexo: 'feminino',
});

describe('ExemplosCurriculoRepository', () => {
  const lista = [
    exemplo(1, 'Vendedora', 'Atendimento no varejo', 'Comércio'),
    exemplo(2, 'Analista', 'Vendas consultivas de software', 'Tecnologia'),
    exemplo(3, 'Caixa', null, 'VENDAS'),
    exemplo(4, null, 'Motorista de entregas', 'Logística'),
  ];

  it('searches the kept list by name, then description, then category, ignoring letter case', async () => {
    const { deps, pedidos } = servidor([lista]);
    const repo = new ExemplosCurriculoRepository(deps);
    const nomes = async (texto: string) => (await repo.getExemplos(texto, 'feminino')).map((e) => e.nome);
    // 'VEND' matches Vendedora by name, Analista by its description (Vendas consultivas) and Caixa
    // by its category VENDAS, its null description being passed over.
    expect(await nomes('VEND')).toEqual(['Vendedora', 'Analista', 'Caixa']);
    expect(await nomes('logística')).toEqual([null]);
    expect(await nomes('')).toEqual(['Vendedora', 'Analista', 'Caixa', null]);
    expect(await nomes('padeiro')).toEqual([]);
    expect(pedidos).toEqual([
      {
        url: 'http://api/exemplos_curriculos_preenchidos/pesquisar/',
        query: { countryCode: 'BR', languageCode: 'pt', gender: 'feminino' },
      },
    ]);
    // Four searches leave one key and made one request: the search text is applied to the kept
    // list and is neither sent nor part of the key.
    expect([...repo.exemplos.keys()]).toEqual(['BR-pt-feminino']);
  });

  it('gives a new list each time and asks again only while the kept list is empty', async () => {
    const { deps, pedidos } = servidor([[], lista]);
    const repo = new ExemplosCurriculoRepository(deps);
    expect(await repo.getExemplos('')).toEqual([]);
    const a = await repo.getExemplos('');
    const b = await repo.getExemplos('');
    // Filtering builds a new array even for an empty text, so sorting or cutting a result leaves
    // the kept list alone.
    expect(a).not.toBe(b);
    expect(a).toHaveLength(4);
    expect(pedidos).toHaveLength(2);
    expect(pedidos[1].query.gender).toBe('masculino');
  });

  it('raises on an example of the wrong shape', async () => {
    // Only the id of the second example is wrong, a text where a number belongs, yet the whole
    // reply is refused.
    const { deps } = servidor([
      [exemplo(1, 'ok', null, null), { ...exemplo(2, 'x', null, null), id: 'dois' }],
    ]);
    const repo = new ExemplosCurriculoRepository(deps);
    await expect(repo.getExemplos('')).rejects.toThrow();
    expect(repo.exemplos.size).toBe(0);
  });

  it('uses BR for a device locale without a country', async () => {
    const { deps, pedidos } = servidor([lista]);
    await new ExemplosCurriculoRepository({
      ...deps,
      locale: async () => new DeviceLocale('pt', null),
    }).getExemplos('');
    expect(pedidos[0].query.countryCode).toBe('BR');
  });
});
