/**
 * Projects, volunteering and other activities: a period of activity with two short texts, a
 * description, a start and an optional end that never precedes it. Their forms, item pages and list
 * views; each row shows the period as "place: MM/yyyy - MM/yyyy", or "- Atual" while it runs.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { DicaCampoLista, RotuloCampoLista } from '../../l10n/texts/listas';
import { AtividadeModel } from '../../models/atividade-model';
import type { AtividadesModel } from '../../models/atividades-model';
import type { InformacoesVoluntariadoModel } from '../../models/informacoes-voluntariado-model';
import { ProjetoModel } from '../../models/projeto-model';
import type { ProjetosModel } from '../../models/projetos-model';
import { isFilled } from '../../models/secao-curriculo';
import { VoluntariadoModel } from '../../models/voluntariado-model';
import { TextFieldWidget } from '../../views/campos/text-field-widget';
import {
  AbrirAtividadeHelper,
  AbrirProjetoHelper,
  AbrirVoluntariadoHelper,
} from '../../helpers/abrir-item-helper';
import { CampoDataItem } from './campo-data-item';
import type { ItemFormProps, ItemPagina } from './mantem-item-page';
import { LIMITE_DESCRICAO } from './nome-data';
import { faltando, membroItem } from './membro-item';
import { periodo, type Periodo } from '../../views/listas/periodo';
import { ICONES } from '../../views/icones';

/** The longest short text of an activity (its place, name or role). */
export const LIMITE_TEXTO_CURTO = 50;

/**
 * The text properties that the three activity models have between them; no form here uses all
 * five.
 */
type CampoTexto = 'empresa' | 'onde' | 'nome' | 'cargo' | 'descricao';

/**
 * One text field of a form. Intersecting with `keyof T` lets a form name just the properties its
 * own model has, so a wrong name fails to compile; the cast in FormularioAtividade relies on this.
 */
interface CampoAtividade<T> {
  readonly campo: CampoTexto & keyof T;
  readonly rotulo: RotuloCampoLista;
  readonly dica: DicaCampoLista;
  /** A blank of 10 under the field instead of 5. */
  readonly espacoMaior?: boolean;
}

interface FormAtividade<T> {
  /** The three texts in the order shown; the description is the long one. */
  readonly textos: readonly CampoAtividade<T>[];
  /**
   * The hints of the two dates differ from form to form, while their labels are shared by all
   * three.
   */
  readonly dicaInicio: DicaCampoLista;
  readonly dicaFim: DicaCampoLista;
}

/**
 * Draws the form that the three activities share, driven by the table in `form`. It edits `item`
 * in place: each field wraps its assignment in `alterar`, and a write made outside that callback
 * would bypass the page that passed it in. Each date field receives the other date as its limit,
 * so the picker cannot turn the period round.
 */
function FormularioAtividade<T extends Periodo>({
  item,
  alterar,
  state,
  form,
}: ItemFormProps<T> & { form: FormAtividade<T> }): ReactNode {
  const { listasRotulos: r, listasDicas: d } = state.messages;
  // The same object under a looser type, not a copy: writing `textos.cargo` changes `item.cargo`.
  // The compiler cannot index a generic T by these names, hence the double cast; it holds because
  // `campo` was already checked against the model in the form table.
  const textos = item as unknown as Record<CampoTexto, string | null>;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {form.textos.map(({ campo, rotulo, dica, espacoMaior }) => (
        <Box key={campo} sx={{ mb: espacoMaior ? '10px' : '5px' }}>
          {campo === 'descricao' ? (
            <TextFieldWidget
              label={r[rotulo]}
              hint={d[dica]}
              textoInicial={textos.descricao}
              teclado="multilinha"
              maximoLinhas={10}
              tamanhoMaximo={LIMITE_DESCRICAO}
              capitalizacao="frases"
              onChanged={(t) => alterar(() => (textos.descricao = t))}
            />
          ) : (
            <TextFieldWidget
              label={r[rotulo]}
              hint={d[dica]}
              textoInicial={textos[campo]}
              tamanhoMaximo={LIMITE_TEXTO_CURTO}
              onChanged={(t) => alterar(() => (textos[campo] = t))}
            />
          )}
        </Box>
      ))}
      <Box sx={{ mb: '5px' }}>
        <CampoDataItem
          state={state}
          rotulo={r.inicio}
          dica={d[form.dicaInicio]}
          valor={item.inicio}
          antesDe={item.fim}
          onChanged={(data) => alterar(() => (item.inicio = data))}
        />
      </Box>
      <CampoDataItem
        state={state}
        rotulo={r.fim}
        dica={d[form.dicaFim]}
        valor={item.fim}
        depoisDe={item.inicio}
        onChanged={(data) => alterar(() => (item.fim = data))}
      />
    </Box>
  );
}

/**
 * The fields of a project. Its texts are the same three, in the same order, that ITEM_PROJETO
 * checks: a required text added there needs a field here, or the user could not fill it in.
 */
const FORM_PROJETO: FormAtividade<ProjetoModel> = {
  textos: [
    { campo: 'empresa', rotulo: 'empresa', dica: 'projetoEmpresa' },
    { campo: 'cargo', rotulo: 'cargo', dica: 'projetoCargo', espacoMaior: true },
    { campo: 'descricao', rotulo: 'descricao', dica: 'projetoDescricao' },
  ],
  dicaInicio: 'projetoInicio',
  dicaFim: 'projetoFim',
};

/**
 * Like the project's form, with `onde` taking the place of `empresa`.
 */
const FORM_VOLUNTARIADO: FormAtividade<VoluntariadoModel> = {
  textos: [
    { campo: 'onde', rotulo: 'onde', dica: 'voluntariadoOnde' },
    { campo: 'cargo', rotulo: 'cargo', dica: 'voluntariadoCargo', espacoMaior: true },
    { campo: 'descricao', rotulo: 'descricao', dica: 'voluntariadoDescricao' },
  ],
  dicaInicio: 'voluntariadoInicio',
  dicaFim: 'voluntariadoFim',
};

// The record's `cargo` is not on this form, and stays as it was.
const FORM_ATIVIDADE: FormAtividade<AtividadeModel> = {
  textos: [
    { campo: 'nome', rotulo: 'nome', dica: 'atividadeNome', espacoMaior: true },
    { campo: 'descricao', rotulo: 'descricao', dica: 'atividadeDescricao' },
    { campo: 'onde', rotulo: 'onde', dica: 'atividadeOnde' },
  ],
  dicaInicio: 'atividadeInicio',
  dicaFim: 'atividadeFim',
};

/**
 * The page's `Form` receives just the item props, so each of these three components binds its own
 * table to the shared form.
 */
export const ProjetoWidget = (p: ItemFormProps<ProjetoModel>): ReactNode => (
  <FormularioAtividade {...p} form={FORM_PROJETO} />
);
export const VoluntariadoWidget = (p: ItemFormProps<VoluntariadoModel>): ReactNode => (
  <FormularioAtividade {...p} form={FORM_VOLUNTARIADO} />
);
export const AtividadeWidget = (p: ItemFormProps<AtividadeModel>): ReactNode => (
  <FormularioAtividade {...p} form={FORM_ATIVIDADE} />
);

/** What every activity needs besides its texts: a start, and an end (if any) not before it. */
function pendenciasPeriodo(item: Periodo, m: AppLocalizations, textos: [boolean, string][]): string[] {
  // The start goes last, after the texts, as on the form. A missing end is not reported, since
  // null means that the activity still runs.
  const faltas = faltando(m, [...textos, [item.inicio !== null, m.listasRotulos.inicio]]);
  // Dates compare by their time value, and the test is strict: a start of 10/03/2024 with an end
  // of 01/03/2024 is inverted, while two equal dates pass. Without a start nothing is inverted, so
  // that message and the missing start cannot appear together.
  const invertido = item.inicio !== null && item.fim !== null && item.fim < item.inicio;
  return invertido ? [...faltas, m.listasFimAntesInicio] : faltas;
}

/**
 * Ties the project's form to its checks and its screen names; LISTA_PROJETOS hands it on as the
 * page of an item.
 */
export const ITEM_PROJETO: ItemPagina<ProjetoModel> = {
  item: 'projeto',
  screenClass: 'MantemProjetoPage',
  screenName: '/mantem_projeto',
  // The role names the page, as it names the row in LISTA_PROJETOS.
  tituloCampo: (p) => p.cargo,
  anuncio: 'ancorado',
  espacoFinal: true,
  intersticialAoConfirmar: false,
  // Each pair holds whether the text is filled and the label to report when it is not; the pairs
  // follow the form's order from top to bottom.
  pendencias: (p, m) =>
    pendenciasPeriodo(p, m, [
      [isFilled(p.empresa), m.listasRotulos.empresa],
      [isFilled(p.cargo), m.listasRotulos.cargo],
      [isFilled(p.descricao), m.listasRotulos.descricao],
    ]),
  Form: ProjetoWidget,
};

export const ITEM_VOLUNTARIADO: ItemPagina<VoluntariadoModel> = {
  item: 'voluntariado',
  screenClass: 'MantemVoluntariadoPage',
  screenName: '/mantem_voluntariado',
  tituloCampo: (v) => v.cargo,
  anuncio: 'ancorado',
  espacoFinal: true,
  intersticialAoConfirmar: false,
  // The place checked here is `onde`, the property this form edits, where a project checks
  // `empresa`.
  pendencias: (v, m) =>
    pendenciasPeriodo(v, m, [
      [isFilled(v.onde), m.listasRotulos.onde],
      [isFilled(v.cargo), m.listasRotulos.cargo],
      [isFilled(v.descricao), m.listasRotulos.descricao],
    ]),
  Form: VoluntariadoWidget,
};

export const ITEM_ATIVIDADE: ItemPagina<AtividadeModel> = {
  item: 'atividade',
  screenClass: 'MantemOutraAtividadePage',
  screenName: '/mantem_outra_atividade',
  // An activity is titled by its name, not by `cargo`, which its form does not offer.
  tituloCampo: (a) => a.nome,
  anuncio: 'ancorado',
  espacoFinal: true,
  intersticialAoConfirmar: false,
  // `cargo` is left out of the checks because the form has no field for it: requiring it would
  // leave an activity that lacks one impossible to complete.
  pendencias: (a, m) =>
    pendenciasPeriodo(a, m, [
      [isFilled(a.nome), m.listasRotulos.nome],
      [isFilled(a.descricao), m.listasRotulos.descricao],
      [isFilled(a.onde), m.listasRotulos.onde],
    ]),
  Form: AtividadeWidget,
};

/**
 * Turns a missing text into an empty one, so that a row of an unfinished item still has a string
 * as its title.
 */
const texto = (valor: string | null): string => valor ?? '';

/**
 * `membroItem` runs while the module loads, so ITEM_PROJETO has to be declared above this call;
 * the same goes for the two lists below.
 */
export const LISTA_PROJETOS = membroItem<ProjetosModel, ProjetoModel>({
  secao: 'projetos',
  ler: (s) => s.projetos,
  // The assignment's value is the new array itself, so the caller gets the very list the section
  // now holds and whatever it adds is kept there. It replaces an existing list, so it suits only a
  // section where `ler` finds none.
  criar: (s) => (s.projetos = []),
  linha: {
    icone: () => ICONES.projeto,
    titulo: (p) => texto(p.cargo),
    // The company stands in the place part of the period line; the other two lists put `onde`
    // there.
    subtitulo: (p, m) => periodo(p.empresa, p, m),
  },
  novo: () => new ProjetoModel(),
  helper: AbrirProjetoHelper,
  pagina: ITEM_PROJETO,
});

export const LISTA_VOLUNTARIADOS = membroItem<InformacoesVoluntariadoModel, VoluntariadoModel>({
  secao: 'informacoesVoluntariado',
  ler: (s) => s.voluntariados,
  criar: (s) => (s.voluntariados = []),
  linha: {
    icone: () => ICONES.voluntariado,
    titulo: (v) => texto(v.cargo),
    subtitulo: (v, m) => periodo(v.onde, v, m),
  },
  novo: () => new VoluntariadoModel(),
  helper: AbrirVoluntariadoHelper,
  pagina: ITEM_VOLUNTARIADO,
});

export const LISTA_OUTRAS_ATIVIDADES = membroItem<AtividadesModel, AtividadeModel>({
  secao: 'atividades',
  ler: (s) => s.atividades,
  criar: (s) => (s.atividades = []),
  linha: {
    // The icon follows the end date alone: null shows the period as running, and any date, even
    // today's, shows it as ended.
    icone: (a) => (a.fim === null ? ICONES.periodoEmCurso : ICONES.periodoEncerrado),
    titulo: (a) => texto(a.nome),
    subtitulo: (a, m) => periodo(a.onde, a, m),
  },
  novo: () => new AtividadeModel(),
  helper: AbrirAtividadeHelper,
  pagina: ITEM_ATIVIDADE,
});
