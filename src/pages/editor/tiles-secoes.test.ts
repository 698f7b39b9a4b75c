/*
 * Checks how a résumé is turned into the editor's list of tiles: their titles in three languages,
 * their value lines, their order, and whether they count as complete or can be removed. One filled
 * résumé is converted once per language and indexed by tile id, and a table of expectations is
 * then compared against those maps. A second résumé starts almost empty and gains blank or empty
 * sections step by step, which pins down the difference between a section that is absent, one that
 * is present but unfilled, and one that is complete. Nothing is rendered; the tiles are examined
 * as plain data.
 */
import { describe, expect, test } from 'vitest';
import { lookupAppLocalizations, type Language } from '../../l10n/app-localizations';
import * as m from '../../models';
import type { TileEditor } from '../../l10n/texts/editor';
import { tilesCurriculo, type TileSecao } from './tiles-secoes';

/**
 * Portuguese texts for the sparse résumé; the table below looks up its own texts for each
 * language.
 */
const pt = lookupAppLocalizations('pt');

/** A résumé with every section that has a tile, each filled. */
function completo(): m.CurriculoModel {
  // Several values sit on an edge. The month in the Date is zero-based, so (1990, 2, 5) is 5
  // March. The address has a mode but no content, and the additional information is two spaces, so
  // both tiles stay incomplete. One skill has no name and must vanish from the value line. The
  // references are present even though they have no tile, so that their absence from the list
  // proves something. Each call builds a new object, so a test that changes one does not affect
  // another.
  return new m.CurriculoModel({
    id: '3b9a2f4e-1c5d-4e6f-8a7b-9c0d1e2f3a4b',
    metadadosImpressao: new m.MetadadosImpressao(null),
    informacoesNomePerfil: new m.InformacoesNomePerfilModel({ nome: 'Meu CV 03/2026' }),
    informacoesPessoais: new m.InformacoesPessoaisModel({
      nomeCompleto: 'Conceição Araújo',
      dataNascimento: new Date(1990, 2, 5),
      sexo: 'feminino',
      estadoCivil: 'casado',
    }),
    informacoesObjetivo: new m.InformacoesObjetivoModel({ texto: 'Analista de dados' }),
    informacoesFoto: new m.InformacoesFotoModel({ id: 'f-1' }),
    informacoesCnh: new m.InformacoesCnhModel({
      categorias: [new m.CategoriaCnh({ nome: 'A' }), new m.CategoriaCnh({ nome: 'B' })],
    }),
    informacoesSobreMim: new m.InformacoesSobreMimModel({ texto: 'Gosto de números' }),
    informacoesTelefone: new m.InformacoesTelefoneModel({
      telefones: [
        new m.TelefoneModel({ codigoPais: '55', codigoArea: '11', numero: '912345678' }),
        new m.TelefoneModel({ codigoPais: '55', codigoArea: '21', numero: '33334444' }),
      ],
    }),
    informacoesEmail: new m.InformacoesEmailModel({ emails: [new m.EmailModel({ endereco: 'c@a.br' })] }),
    informacoesInstagram: new m.InformacoesInstagramModel({ endereco: '@conceicao' }),
    informacoesFacebook: new m.InformacoesFacebookModel({ endereco: 'fb.com/c' }),
    informacoesLinkedIn: new m.InformacoesLinkedInModel({ endereco: 'in/c' }),
    informacoesWhatsApp: new m.InformacoesWhatsAppModel({
      whatsApps: [new m.WhatsAppModel({ codigoPais: '55', codigoArea: '11', numero: '912345678' })],
    }),
    informacoesYouTube: new m.InformacoesYouTubeModel({ nomeCanal: 'Canal C' }),
    informacoesEndereco: new m.InformacoesEnderecoModel({ modoEndereco: 'livre' }),
    informacoesEducacionais: new m.InformacoesEducacionaisModel({
      formacoes: [new m.FormacaoModel({ nome: 'Estatística' })],
    }),
    informacoesExperienciasProfissionais: new m.InformacoesExperienciasProfissionaisModel({
      experiencias: [
        new m.ExperienciaProfissionalModel({ cargo: 'Analista', empresa: 'Acme' }),
        // An entry without a company shows its position alone, never "null".
        new m.ExperienciaProfissionalModel({ cargo: 'Estagiária' }),
      ],
    }),
    atividades: new m.AtividadesModel({ atividades: [new m.AtividadeModel({ nome: 'Xadrez' })] }),
    publicacoes: new m.PublicacoesModel({ publicacoes: [new m.PublicacaoModel({ nome: 'Artigo' })] }),
    habilidades: new m.HabilidadesModel({
      habilidades: [
        new m.HabilidadeModel({ nome: 'SQL' }),
        new m.HabilidadeModel({}),
        new m.HabilidadeModel({ nome: 'R' }),
      ],
    }),
    informacoesCursos: new m.InformacoesCursosModel({ cursos: [new m.CursoModel({ nome: 'Python' })] }),
    certificacoes: new m.CertificacoesModel({ certificacoes: [new m.CertificacaoModel({ nome: 'AWS' })] }),
    projetos: new m.ProjetosModel({ projetos: [new m.ProjetoModel({ empresa: 'ONG', cargo: 'Líder' })] }),
    camposInteresse: new m.CamposInteresseModel({
      camposInteresse: [new m.CampoInteresseModel({ nome: 'IA' })],
    }),
    conquistasPremios: new m.ConquistasPremiosModel({
      conquistas: [new m.ConquistaOuPremioModel({ nome: 'Prêmio' })],
    }),
    idiomas: new m.InformacoesIdiomasModel({ idiomas: [new m.IdiomaModel({ nome: 'Inglês' })] }),
    informacoesVoluntariado: new m.InformacoesVoluntariadoModel({
      voluntariados: [new m.VoluntariadoModel({ cargo: 'Monitora', onde: 'Escola' })],
    }),
    informacoesAdicionais: new m.InformacoesAdicionaisModel({ texto: '  ' }),
    informacoesPretensaoSalarial: new m.InformacoesPretensaoSalarialModel({ valor: 3500, moeda: 'dolar' }),
    informacoesPcd: new m.InformacoesPcdModel({ deficiencias: [new m.Deficiencia({ nome: 'Auditiva' })] }),
    referencias: new m.ReferenciasModel({}),
  });
}

/**
 * Typing the rows this way checks each id against TileEditor, so a misspelt or renamed tile fails
 * to compile instead of failing at run time.
 */
type Linha = [TileEditor, [string, string, string], string, boolean, boolean];

describe('section tiles', () => {
  // A map keeps insertion order, so its keys still give the order of the tiles. Two tiles sharing
  // an id would collapse into one entry, and the later one would win.
  const porId = (lang: Language) =>
    new Map(tilesCurriculo(completo(), lookupAppLocalizations(lang)).map((t) => [t.id, t]));
  // Computed while the tests are being collected, so an error in the conversion stops the whole
  // group. The order of the language codes must match the three names on the left.
  const [tilesPt, tilesEs, tilesEn] = (['pt', 'es', 'en'] as const).map(porId);

  // id, titles (pt, es, en), value line (pt), complete, removable
  test.each<Linha>([
    [
      'nomeCurriculo',
      ['Nome PDF Currículo', 'Nombre Currículum en PDF', 'CV PDF file name'],
      'Meu CV 03/2026',
      true,
      false,
    ],
    ['nomeCompleto', ['Nome completo', 'Nombre completo', 'Full name'], 'Conceição Araújo', true, false],
    [
      'dataNascimento',
      ['Data de nascimento', 'Fecha de nacimiento', 'Birth date'],
      '05/03/1990',
      true,
      false,
    ],
    ['sexo', ['Sexo', 'Sexo', 'Gender'], 'Feminino', true, false],
    ['estadoCivil', ['Estado Civil', 'Estado civil', 'Marital status'], 'Casada', true, false],
    ['informacoesObjetivo', ['Cargo', 'Posición/Función', 'Job name'], 'Analista de dados', true, true],
    ['informacoesFoto', ['Foto', 'Fotografía', 'CV photo'], '', true, true],
    [
      'informacoesCnh',
      ['CNH', 'Licencia Nacional de Conducir', 'National driving license'],
      'A, B',
      true,
      true,
    ],
    [
      'informacoesSobreMim',
      ['Sobre Mim (Resumo)', 'Acerca de mí (resumen)', 'About me'],
      'Gosto de números',
      true,
      true,
    ],
    [
      'informacoesTelefone',
      ['Telefone', 'Número de teléfono', 'Telephone'],
      '+55 11 91234-5678, +55 21 3333-4444',
      true,
      true,
    ],
    ['informacoesEmail', ['E-mail', 'Correo electrónico', 'Email'], 'c@a.br', true, true],
    ['informacoesInstagram', ['Instagram', 'Instagram', 'Instagram'], '@conceicao', true, true],
    ['informacoesFacebook', ['Facebook', 'Facebook', 'Facebook'], 'fb.com/c', true, true],
    ['informacoesLinkedIn', ['LinkedIn', 'LinkedIn', 'LinkedIn'], 'in/c', true, true],
    ['informacoesWhatsApp', ['WhatsApp', 'WhatsApp', 'WhatsApp'], '+55 11 91234-5678', true, true],
    ['informacoesYouTube', ['YouTube', 'YouTube', 'YouTube'], 'Canal C', true, true],
    ['informacoesEndereco', ['Endereço', 'Dirección', 'Residence address'], '', false, true],
    [
      'informacoesEducacionais',
      ['Formação Acadêmica', 'Formación académica', 'Academic background'],
      'Estatística',
      true,
      true,
    ],
    [
      'informacoesExperienciasProfissionais',
      ['Experiência Profissional', 'Experiencia profesional', 'Professional experience'],
      'Analista - Acme, Estagiária',
      true,
      true,
    ],
    ['atividades', ['Outras Atividades', 'Otras actividades', 'Other activities'], 'Xadrez', true, true],
    ['publicacoes', ['Publicações', 'Publicaciones', 'Publications'], 'Artigo', true, true],
    ['habilidades', ['Habilidades', 'Habilidades', 'Skills'], 'SQL, R', true, true],
    ['informacoesCursos', ['Cursos', 'Cursos', 'Professional courses'], 'Python', true, true],
    ['certificacoes', ['Certificações', 'Certificaciones', 'Certifications'], 'AWS', true, true],
    ['projetos', ['Projetos', 'Proyectos', 'Projects'], 'ONG - Líder', true, true],
    ['camposInteresse', ['Campos de Interesse', 'Campos de interes', 'Fields of Interest'], 'IA', true, true],
    ['conquistasPremios', ['Conquistas', 'Mis logros', 'Achievements'], 'Prêmio', true, true],
    ['idiomas', ['Idiomas', 'Idiomas', 'Languages'], 'Inglês', true, true],
    [
      'informacoesVoluntariado',
      ['Voluntariado', 'Experiencias de voluntariado', 'Volunteering'],
      'Monitora - Escola',
      true,
      true,
    ],
    [
      'informacoesAdicionais',
      ['Informações Adicionais', 'Informaciones adicionales', 'Additional Information'],
      '',
      false,
      true,
    ],
    [
      'informacoesPretensaoSalarial',
      ['Pretensão Salarial', 'Pretensión salarial', 'Salary Expectation'],
      '3500',
      true,
      true,
    ],
    [
      'informacoesPcd',
      ['PCD - Pessoa com Deficiência', 'PCD - Persona con discapacidad', 'Person with special needs'],
      'Auditiva',
      true,
      true,
    ],
  ])('%s', (id, [tituloPt, tituloEs, tituloEn], valor, completoEsperado, removivel) => {
    // A tile that was never produced gives undefined here, so the test fails on the next access
    // rather than passing silently.
    const tile = tilesPt.get(id)!;
    // The three titles are compared in one go, so a failure shows which language differs.
    expect([tile.titulo, tilesEs.get(id)!.titulo, tilesEn.get(id)!.titulo]).toEqual([
      tituloPt,
      tituloEs,
      tituloEn,
    ]);
    // Only the Portuguese value is compared. List sections join their entries with a comma: the
    // skills SQL, nameless and R give "SQL, R", and the two jobs give "Analista - Acme,
    // Estagiária". The stored marital status "casado" reads "Casada" because the gender is
    // "feminino".
    expect(tile.valor).toBe(valor);
    // Completeness is separate from having text to show: the photo has an empty value line and is
    // complete, while the address is empty and incomplete.
    expect(tile.completo).toBe(completoEsperado);
    // The file name and the four personal data tiles hold null here and cannot be removed. Every
    // other row expects a section to remove.
    expect(tile.removivel !== null).toBe(removivel);
  });

  test('tiles come in the editor order, with no tile for the references', () => {
    // The comparison is exact, so a new tile must be added to this list at its proper place, and a
    // reordering in the editor fails here even if each tile is right by itself.
    expect([...tilesPt.keys()]).toEqual([
      'nomeCurriculo',
      'nomeCompleto',
      'dataNascimento',
      'sexo',
      'estadoCivil',
      'informacoesObjetivo',
      'informacoesFoto',
      'informacoesCnh',
      'informacoesSobreMim',
      'informacoesTelefone',
      'informacoesEmail',
      'informacoesInstagram',
      'informacoesFacebook',
      'informacoesLinkedIn',
      'informacoesWhatsApp',
      'informacoesYouTube',
      'informacoesEndereco',
      'informacoesEducacionais',
      'informacoesExperienciasProfissionais',
      'atividades',
      'publicacoes',
      'habilidades',
      'informacoesCursos',
      'certificacoes',
      'projetos',
      'camposInteresse',
      'conquistasPremios',
      'idiomas',
      'informacoesVoluntariado',
      'informacoesAdicionais',
      'informacoesPretensaoSalarial',
      'informacoesPcd',
    ]);
    // One sample from each of two icon kinds. Kind and code are compared together, since the code
    // alone does not say which set the glyph comes from.
    expect(tilesPt.get('informacoesTelefone')!.icone).toEqual({ kind: 'solid', code: 0xf095 });
    expect(tilesPt.get('informacoesPcd')!.icone).toEqual({ kind: 'brands', code: 0xf368 });
  });

  test('the English birth date puts the month first', () => {
    // The same date, 5 March 1990, reads 05/03/1990 in the Portuguese table row, so the order of
    // day and month depends on the language and not on the stored value.
    expect(tilesEn.get('dataNascimento')!.valor).toBe('03/05/1990');
  });

  test('a sparse résumé: the PDF-name tile alone, blank names incomplete, empty sections unfilled', () => {
    // There is no personal data section at all yet, so even the full name, which cannot be removed
    // once shown, has no tile.
    const curriculo = new m.CurriculoModel({
      id: '3b9a2f4e-1c5d-4e6f-8a7b-9c0d1e2f3a4b',
      metadadosImpressao: new m.MetadadosImpressao(null),
      informacoesNomePerfil: new m.InformacoesNomePerfilModel({ nome: '   ' }),
    });
    // Converts the résumé again on each call, so changes made to the same object between two calls
    // show up in the second result.
    const vazio = (c: m.CurriculoModel) => tilesCurriculo(c, pt);
    // The exact comparison proves that absent sections add no tile. The name of three spaces is
    // reduced to an empty value and counts as missing.
    expect(vazio(curriculo).map((t) => [t.id, t.valor, t.completo])).toEqual([['nomeCurriculo', '', false]]);

    // Gender is left unset here, which affects two tiles: its own stays empty, and the marital
    // status has nothing to agree with.
    curriculo.informacoesPessoais = new m.InformacoesPessoaisModel({
      nomeCompleto: ' ',
      estadoCivil: 'casado',
    });
    // A photo section without an id stands for one that was added but never given a picture.
    curriculo.informacoesFoto = new m.InformacoesFotoModel({});
    // The section exists but its list is empty, which is different from the section being null:
    // this one still gets a tile.
    curriculo.habilidades = new m.HabilidadesModel({ habilidades: [] });
    // Zero is a stored number, not a missing one, so it tests whether the amount itself is
    // considered.
    curriculo.informacoesPretensaoSalarial = new m.InformacoesPretensaoSalarialModel({
      valor: 0,
      moeda: 'real',
    });
    const tiles = new Map<string, TileSecao>(vazio(curriculo).map((t) => [t.id, t]));
    expect(tiles.get('nomeCompleto')).toMatchObject({ valor: '', completo: false });
    // The tile appears although no gender was stored, because the personal data section as a whole
    // is present.
    expect(tiles.get('sexo')).toMatchObject({ valor: '', completo: false });
    // Without a gender the neutral form is used, where the filled résumé above gave "Casada". The
    // tile is complete all the same.
    expect(tiles.get('estadoCivil')).toMatchObject({ valor: 'Casado(a)', completo: true });
    // With no picture yet, the tile keeps its value line visible but empty; the last check of this
    // test shows the opposite state.
    expect(tiles.get('informacoesFoto')).toMatchObject({ mostrarValor: true, valor: '', completo: false });
    // An unfilled section can still be removed, and removivel carries the section's own name,
    // which is what the page hands on for removal.
    expect(tiles.get('habilidades')).toMatchObject({ valor: '', completo: false, removivel: 'habilidades' });
    // The value line prints "0", yet the tile is incomplete, so completeness here cannot be read
    // from whether the text is empty. The filled résumé's 3500 counts as complete.
    expect(tiles.get('informacoesPretensaoSalarial')).toMatchObject({ valor: '0', completo: false });
    // With its photo set, the photo tile shows its title alone.
    expect(porId('pt').get('informacoesFoto')!.mostrarValor).toBe(false);
  });
});
