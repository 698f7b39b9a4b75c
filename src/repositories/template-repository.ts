/**
 * The catalogue of every template a résumé can be rendered with: 495 name-and-colour entries times the
 * twelve fonts, 5,940 variants in twelve families plus "all". Built in memory by `init`; a résumé
 * refers to its variant only by `nome`, which is what its print settings store.
 *
 * The variants are plain records (`templates/variantes.ts`) unless the rendering side has registered
 * its drawn variants, so the screens get the catalogue without the PDF engine.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import type { CategoriaModelos } from '../l10n/texts/exportacao';
import { semAcentosPortugues } from '../extensions/remover-acentos';
import { CategoriaLayoutExportacaoModel, IconeFonte } from '../models/categoria-layout-exportacao-model';
import { registerTemplateCatalogue } from '../models/template-lookup';
import { PdfColors } from '../colors/pdf-color';
import type { Template } from '../templates/template';
import { FontesRepository, type NomeFonte } from './fontes-repository';
import { TemplateAbstratoRepository } from './templates/template-abstrato-repository';
import { TemplateColunaEsquerdaRepository } from './templates/template-coluna-esquerda-repository';
import { TemplateEleganteRepository } from './templates/template-elegante-repository';
import { TemplateEssencialRepository } from './templates/template-essencial-repository';
import { TemplateGrafiteRepository } from './templates/template-grafite-repository';
import { TemplateInspiradorRepository } from './templates/template-inspirador-repository';
import { TemplateLimpoRepository } from './templates/template-limpo-repository';
import { TemplateMinimalistaRepository } from './templates/template-minimalista-repository';
import { TemplateMinimalista2Repository } from './templates/template-minimalista2-repository';
import { TemplateMinimalista3Repository } from './templates/template-minimalista3-repository';
import { TemplateMinimalista4Repository } from './templates/template-minimalista4-repository';
import { TemplateObjetivoRepository } from './templates/template-objetivo-repository';
import { TemplateSobrioRepository } from './templates/template-sobrio-repository';
import { TemplateSobrio2Repository } from './templates/template-sobrio2-repository';
import { TemplateSobrio3Repository } from './templates/template-sobrio3-repository';
import { TemplateSobrio4Repository } from './templates/template-sobrio4-repository';
import { TemplateSuperLimpoRepository } from './templates/template-super-limpo-repository';
import type { TemplateTresCores } from './templates/template-tres-cores';
import { fabricaVariantes, type FabricaVariantes } from './templates/variantes';

/** The id of a variant: name, a space and the font, spaces to "_", lower case, accents removed. */
export function criarIdTemplate(nome: string, fonte: string): string {
  return semAcentosPortugues(`${nome} ${fonte}`.replaceAll(' ', '_').toLowerCase());
}

const partesId = new Map<string, string>();

function parteId(text: string): string {
  let parte = partesId.get(text);
  if (parte === undefined) {
    parte = criarIdParte(text);
    partesId.set(text, parte);
  }
  return parte;
}

function criarIdParte(text: string): string {
  return semAcentosPortugues(text.replaceAll(' ', '_').toLowerCase());
}

/**
 * A variant's name and id for an entry name, a font and an optional suffix (" #1"): the name is
 * entry + " " + font + suffix, the id that of `criarIdTemplate(name, font)`, assembled from parts
 * kept between builds (the entry names and fonts are the same strings on every build).
 */
function nomeEId(entrada: string, fonte: string, sufixo = ''): [string, string] {
  const nome = `${entrada} ${fonte}${sufixo}`;
  const fonteId = parteId(fonte);
  const id = `${parteId(entrada)}_${fonteId}${sufixo === '' ? '' : parteId(sufixo)}_${fonteId}`;
  return [nome, id];
}

/**
 * Round-robin over several lists: round i appends the i-th element of each list that has one, in
 * list order, until no list has an element i.
 */
export function intercalar<T>(listas: readonly (readonly T[])[]): T[] {
  const out: T[] = [];
  const longest = Math.max(0, ...listas.map((l) => l.length));
  for (let i = 0; i < longest; i++) {
    for (const lista of listas) if (i < lista.length) out.push(lista[i]);
  }
  return out;
}

function notInitialised(): never {
  throw new Error('TemplateRepository.init has not run yet');
}

export class TemplateRepository {
  private static _instance: TemplateRepository | undefined;

  static get instance(): TemplateRepository {
    return (TemplateRepository._instance ??= new TemplateRepository());
  }

  /** The twelve fonts, in catalogue order. */
  readonly fontes: readonly NomeFonte[];

  /** Family category → its variants, in key order ("all" first). Absent until the first `init`. */
  familias: Map<CategoriaLayoutExportacaoModel, readonly Template[]> | null = null;

  /** The "all" category. Unset until the first `init`. */
  todos: CategoriaLayoutExportacaoModel | null = null;

  objetivo: CategoriaLayoutExportacaoModel | null = null;
  equilibrado: CategoriaLayoutExportacaoModel | null = null;
  inspirador: CategoriaLayoutExportacaoModel | null = null;
  grafite: CategoriaLayoutExportacaoModel | null = null;
  premiado: CategoriaLayoutExportacaoModel | null = null;

  /** `nome` → variant, built with the family map; answers exactly as walking the map would. */
  private porNome: Map<string, Template> | null = null;

  /** What makes the variants of the build under way. */
  private fabrica: FabricaVariantes;

  /** The text table and the factory of the build in force, for `garantir`. */
  private construcao: { readonly l10n: AppLocalizations; readonly fabrica: FabricaVariantes } | null = null;

  /**
   * Made with `instance`; tests may make their own with another font list, or with a factory of their
   * own in place of the one registered when `init` runs.
   */
  constructor(
    fontes: readonly NomeFonte[] = FontesRepository.instance.fontes,
    private readonly fabricaPropria?: FabricaVariantes,
  ) {
    this.fontes = fontes;
    this.fabrica = fabricaPropria ?? fabricaVariantes();
  }

  /**
   * Builds every variant and the family map, with category labels in the language of `l10n`, then
   * registers the catalogue as the print settings' template lookup. Each run replaces the previous
   * build; variants handed out earlier stay valid objects.
   */
  init(l10n: AppLocalizations): void {
    const categoria = (nome: CategoriaModelos, icone: IconeFonte, listadaPrimeiro = false) =>
      new CategoriaLayoutExportacaoModel(l10n.exportacaoCategorias[nome], icone, listadaPrimeiro);

    const todos = categoria('todos', IconeFonte.solid(0xf009));

    this.fabrica = this.fabricaPropria ?? fabricaVariantes();

    const basico = this.buildVariacoesBasico();
    const premiados = this.buildVariacoesPremiados();
    const inspirador = this.buildVariacoesInspirador();
    const abstrato = this.buildVariacoesModernoAbstract();
    const objetivos = this.buildVariacoesObjetivos();
    const essenciais = this.buildVariacoesEssencias();
    const grafite = this.buildVariacoesGrafite();
    const equilibrados = this.buildVariacoesEquilibrados();
    const limpo = [...this.buildVariacoesModernoLimpo(), ...this.buildVariacoesModernoSuperLimpo()];
    const sobrio1 = this.buildVariacoesModernoSobrio();
    const sobrio2 = this.buildVariacoesModernoSobrio2();
    const sobrio3 = this.buildVariacoesModernoSobrio3();
    const sobrio4 = this.buildVariacoesModernoSobrio4();
    const sobrio = intercalar<Template>([sobrio1, sobrio2, sobrio3, sobrio4]);
    const minimalista = intercalar<Template>([
      this.buildVariacoesMinimalista(),
      this.buildVariacoesMinimalista2(),
      this.buildVariacoesMinimalista3(),
      this.buildVariacoesMinimalista4(),
    ]);
    const elegantes = this.buildVariacoesElegantes();

    const todosTemplates = intercalar<Template>([
      basico,
      premiados,
      objetivos,
      equilibrados,
      abstrato,
      inspirador,
      grafite,
      limpo,
      sobrio1,
      sobrio2,
      sobrio3,
      sobrio4,
      elegantes,
      minimalista,
      essenciais,
    ]);

    const catObjetivo = categoria('objetivo', IconeFonte.regular(0xf192));
    const catEquilibrado = categoria('equilibrado', IconeFonte.solid(0xf1ce));
    const catInspirador = categoria('inspirador', IconeFonte.solid(0xf53f));
    const catGrafite = categoria('grafite', IconeFonte.solid(0xf5c3));
    const catPremiado = categoria('premiado', IconeFonte.solid(0xf559));

    const familias = new Map<CategoriaLayoutExportacaoModel, readonly Template[]>([
      [todos, todosTemplates],
      [catObjetivo, objetivos],
      [categoria('essencial', IconeFonte.regular(0xf111), true), essenciais],
      [catEquilibrado, equilibrados],
      [catInspirador, inspirador],
      [catGrafite, grafite],
      [catPremiado, premiados],
      [categoria('basico', IconeFonte.solid(0xf036)), basico],
      [categoria('moderno', IconeFonte.regular(0xf2bb)), abstrato],
      [categoria('limpo', IconeFonte.brands(0xf212)), limpo],
      [categoria('sobrio', IconeFonte.solid(0xf546)), sobrio],
      [categoria('minimalista', IconeFonte.solid(0xf0c9)), minimalista],
      [categoria('elegante', IconeFonte.solid(0xf508)), elegantes],
    ]);

    // Same answer as walking the map in key order: the first variant bearing each name wins.
    const porNome = new Map<string, Template>();
    for (const variantes of familias.values()) {
      for (const t of variantes) if (!porNome.has(t.nome)) porNome.set(t.nome, t);
    }

    this.todos = todos;
    this.objetivo = catObjetivo;
    this.equilibrado = catEquilibrado;
    this.inspirador = catInspirador;
    this.grafite = catGrafite;
    this.premiado = catPremiado;
    this.familias = familias;
    this.porNome = porNome;
    this.construcao = { l10n, fabrica: this.fabrica };
    registerTemplateCatalogue(this);
  }

  /**
   * Builds as `init` does unless the build in force came from this same text table and factory: the
   * start-up chain has built the catalogue a moment before the first screen that needs it, and a
   * build costs the first visit a tenth of a second on a slow phone.
   */
  garantir(l10n: AppLocalizations): void {
    const construcao = this.construcao;
    const fabrica = this.fabricaPropria ?? fabricaVariantes();
    if (construcao?.l10n === l10n && construcao.fabrica === fabrica) {
      registerTemplateCatalogue(this);
      return;
    }
    this.init(l10n);
  }

  /** The variant whose `nome` equals the text exactly, or null. */
  getTemplate(nome: string): Template | null {
    if (this.porNome === null) notInitialised();
    return this.porNome.get(nome) ?? null;
  }

  /** The variants of the category equal to the given one (same label and icon), or null. */
  getTemplatesFamilia(categoria: CategoriaLayoutExportacaoModel): readonly Template[] | null {
    const familias = this.familias ?? notInitialised();
    for (const [chave, variantes] of familias) if (chave.equals(categoria)) return variantes;
    return null;
  }

  /** Five categories (Objetivo, Inspirador, Grafite, Equilibrado, Premiado), each with its first three variants. */
  getTemplatesEmDestaque(): Map<CategoriaLayoutExportacaoModel, Template[]> {
    const familias = this.familias ?? notInitialised();
    const destaque = new Map<CategoriaLayoutExportacaoModel, Template[]>();
    for (const cat of [this.objetivo, this.inspirador, this.grafite, this.equilibrado, this.premiado]) {
      if (cat === null) notInitialised();
      destaque.set(cat, (familias.get(cat) ?? []).slice(0, 3));
    }
    return destaque;
  }

  /** The twelve family categories ("all" left out) in the catalogue's own order. */
  getFamiliasNaOrdem(): CategoriaLayoutExportacaoModel[] {
    const familias = this.familias ?? notInitialised();
    return [...familias.keys()].filter((c) => !c.equals(this.todos));
  }

  /** The twelve family categories ("all" left out) in key order, flagged ones moved first (stable). */
  getFamiliasModelos(): CategoriaLayoutExportacaoModel[] {
    return this.getFamiliasNaOrdem().sort((a, b) => Number(b.listadaPrimeiro) - Number(a.listadaPrimeiro));
  }

  // ---------------------------------------------------------------------------------------------
  // One builder per variant class. Font-major: every entry with the first font, then the next font.

  private porFonte<E, T>(entradas: readonly E[], fazer: (entrada: E, fonte: NomeFonte) => T): T[] {
    const out: T[] = [];
    for (const fonte of this.fontes) for (const e of entradas) out.push(fazer(e, fonte));
    return out;
  }

  private tresCores<T>(
    entradas: readonly TemplateTresCores[],
    fazer: (id: string, nome: string, e: TemplateTresCores, fonte: NomeFonte) => T,
  ): T[] {
    return this.porFonte(entradas, (e, fonte) => {
      const [nome, id] = nomeEId(e.nome, fonte);
      return fazer(id, nome, e, fonte);
    });
  }

  private buildVariacoesBasico(): Template[] {
    return this.fontes.map((fonte) => {
      const [nome, id] = nomeEId('Básico', fonte, ' #1');
      return this.fabrica.basico(id, nome, fonte);
    });
  }

  private buildVariacoesPremiados(): Template[] {
    return this.fontes.map((fonte) => {
      const [nome, id] = nomeEId('Premiado', fonte, ' #1');
      return this.fabrica.premiado(id, nome, fonte);
    });
  }

  private buildVariacoesInspirador(): Template[] {
    return this.porFonte(TemplateInspiradorRepository.instance.templates, (e, fonte) => {
      const [nome, id] = nomeEId(e.nome, fonte, ' #1');
      return this.fabrica.inspirador(id, nome, fonte, e.corTexto, e.coresGradiente, e.stopsGradiente);
    });
  }

  private buildVariacoesModernoAbstract(): Template[] {
    return this.tresCores(TemplateAbstratoRepository.instance.templates, (id, nome, e, fonte) =>
      this.fabrica.abstrato(id, nome, e.cor1, e.cor2, e.cor3, fonte),
    );
  }

  private buildVariacoesObjetivos(): Template[] {
    return this.porFonte(TemplateObjetivoRepository.instance.templates, (e, fonte) => {
      const [nome, id] = nomeEId(e.nome, fonte);
      return this.fabrica.objetivo(id, nome, fonte, e.cor);
    });
  }

  private buildVariacoesEssencias(): Template[] {
    return this.porFonte(TemplateEssencialRepository.instance.templates, (e, fonte) => {
      const [nome, id] = nomeEId(e.nome, fonte);
      return this.fabrica.essencial(id, nome, fonte, e.cor);
    });
  }

  private buildVariacoesGrafite(): Template[] {
    return this.porFonte(TemplateGrafiteRepository.instance.templates, (e, fonte) => {
      const [nome, id] = nomeEId(e.nome, fonte);
      return this.fabrica.grafite(id, nome, fonte, e.cor);
    });
  }

  private buildVariacoesEquilibrados(): Template[] {
    return this.porFonte(TemplateColunaEsquerdaRepository.instance.templates, (e, fonte) => {
      const [nome, id] = nomeEId(e.nome, fonte);
      return this.fabrica.equilibrado(id, nome, fonte);
    });
  }

  private buildVariacoesModernoLimpo(): Template[] {
    return this.tresCores(TemplateLimpoRepository.instance.templates, (id, nome, e, fonte) =>
      this.fabrica.limpo(id, nome, e.cor1, e.cor2, e.cor3, fonte),
    );
  }

  private buildVariacoesModernoSuperLimpo(): Template[] {
    return this.tresCores(TemplateSuperLimpoRepository.instance.templates, (id, nome, e, fonte) =>
      this.fabrica['super-limpo'](id, nome, e.cor1, e.cor2, PdfColors.black, fonte),
    );
  }

  private buildVariacoesModernoSobrio(): Template[] {
    return this.tresCores(TemplateSobrioRepository.instance.templates, (id, nome, e, fonte) =>
      this.fabrica.sobrio(id, nome, e.cor1, e.cor2, e.cor3, fonte),
    );
  }

  private buildVariacoesModernoSobrio2(): Template[] {
    return this.tresCores(TemplateSobrio2Repository.instance.templates, (id, nome, e, fonte) =>
      this.fabrica.sobrio2(id, nome, e.cor1, e.cor2, e.cor3, fonte),
    );
  }

  private buildVariacoesModernoSobrio3(): Template[] {
    return this.tresCores(TemplateSobrio3Repository.instance.templates, (id, nome, e, fonte) =>
      this.fabrica.sobrio3(id, nome, e.cor1, e.cor2, e.cor3, fonte),
    );
  }

  private buildVariacoesModernoSobrio4(): Template[] {
    return this.tresCores(TemplateSobrio4Repository.instance.templates, (id, nome, e, fonte) =>
      this.fabrica.sobrio4(id, nome, e.cor1, e.cor2, e.cor3, fonte),
    );
  }

  private buildVariacoesMinimalista(): Template[] {
    return this.tresCores(TemplateMinimalistaRepository.instance.templates, (id, nome, e, fonte) =>
      this.fabrica.minimalista(id, nome, e.cor1, e.cor2, PdfColors.black, fonte),
    );
  }

  private buildVariacoesMinimalista2(): Template[] {
    return this.tresCores(TemplateMinimalista2Repository.instance.templates, (id, nome, e, fonte) =>
      this.fabrica.minimalista2(id, nome, e.cor1, e.cor2, PdfColors.black, fonte),
    );
  }

  private buildVariacoesMinimalista3(): Template[] {
    return this.tresCores(TemplateMinimalista3Repository.instance.templates, (id, nome, e, fonte) =>
      this.fabrica.minimalista3(id, nome, e.cor1, e.cor2, PdfColors.black, fonte),
    );
  }

  private buildVariacoesMinimalista4(): Template[] {
    return this.tresCores(TemplateMinimalista4Repository.instance.templates, (id, nome, e, fonte) =>
      this.fabrica.minimalista4(id, nome, e.cor1, e.cor2, PdfColors.black, fonte),
    );
  }

  private buildVariacoesElegantes(): Template[] {
    return this.porFonte(TemplateEleganteRepository.instance.templates, (e, fonte) => {
      const [nome, id] = nomeEId(e.nome, fonte);
      return this.fabrica.elegante(id, nome, e.cor1, e.cor2, e.cor3, fonte, e.cor4, e.cor5, e.cor6, e.cor7);
    });
  }
}
