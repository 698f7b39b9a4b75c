/**
 * The icon-font glyphs of the screens, by what they mean: a screen asks for `ICONES.voltar`, never for
 * a code point. The icons of the résumé's sections are `getIconeParaSecao`'s.
 */
import type { FaGlyph } from './fa-icon';

const solid = (code: number): FaGlyph => ({ kind: 'solid', code });
const regular = (code: number): FaGlyph => ({ kind: 'regular', code });
const brands = (code: number): FaGlyph => ({ kind: 'brands', code });

export const ICONES = {
  voltar: solid(0xf060),
  avancar: solid(0xf061),
  menu: solid(0xf0c9),
  fechar: solid(0xf00d),
  /** A choice made, a step checked off. */
  confirmar: solid(0xf00c),
  salvar: solid(0xf0c7),
  editar: solid(0xf303),
  excluir: solid(0xf1f8),
  lixeira: regular(0xf2ed),
  restaurar: solid(0xf82a),
  historico: solid(0xf1da),
  imprimir: solid(0xf02f),
  copiar: regular(0xf0c5),
  /** Changing the résumé's template. */
  modelo: solid(0xf5c3),
  formatacao: solid(0xf034),
  /** Filling the résumé from a ready-made one. */
  preencher: solid(0xf0d0),
  /** The list of the résumé's sections. */
  secoes: solid(0xf022),
  bloqueado: solid(0xf023),
  ajuda: solid(0xf059),
  /** Examples and tips. */
  dica: solid(0xf0eb),
  dicaContorno: regular(0xf0eb),
  idioma: solid(0xf1ab),
  /** The user's account card. */
  conta: regular(0xf2c2),
  /** A ready-made résumé without a picture. */
  curriculoPronto: regular(0xf2c1),
  mostrarPrevia: solid(0xf06e),
  ocultarPrevia: solid(0xf070),
  /** Trying again after a failure. */
  tentarDeNovo: solid(0xf2f1),
  /** Nothing found. */
  vazio: regular(0xf07c),
  /** Something went wrong. */
  aviso: solid(0xf071),
  /** Picking from the gallery. */
  imagem: solid(0xf03e),
  camera: solid(0xf030),
  google: brands(0xf1a0),
  /** A person without a picture. */
  pessoa: solid(0xf007),
  /** A résumé as a document: the question of how to start one, the way back to the list. */
  documento: solid(0xf15c),

  // The print settings of the preview.
  decoracao: solid(0xf03e),
  fonte: solid(0xf031),
  tamanhoTexto: solid(0xf034),
  margem: solid(0xf065),
  secoesExportadas: solid(0xf03a),

  // What to do with an exported file.
  enviar: solid(0xf1d8),
  whatsApp: brands(0xf232),
  abrirPdf: solid(0xf1c1),

  // The drawer.
  suporte: solid(0xf1cd),
  email: solid(0xf0e0),
  informacoesLegais: solid(0xf56c),
  excluirConta: solid(0xf235),

  // The editor's fixed tiles.
  nomeArquivo: regular(0xf1c1),
  nomeCompleto: regular(0xf2bb),
  dataNascimento: regular(0xf073),
  sexo: solid(0xf228),
  estadoCivil: solid(0xf70b),
  telefone: solid(0xf095),

  // The rows of the list sections.
  habilidade: solid(0xf00b),
  projeto: solid(0xf0ae),
  voluntariado: solid(0xf80d),
  /** An entry whose period runs on, and one that has ended. */
  periodoEmCurso: regular(0xf2bb),
  periodoEncerrado: regular(0xf2b9),
  /** Certifications, publications and fields of interest. */
  itemNomeado: regular(0xf1ea),
  conquista: solid(0xf559),
  celular: solid(0xf3cd),
  telefoneFixo: solid(0xf879),
} as const satisfies Record<string, FaGlyph>;
