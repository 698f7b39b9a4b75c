/**
 * Languages and skills: a typed name and a level chosen on a sheet. Their forms, item pages and list
 * views.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { showSelectSingleItemBottomSheet } from '../../bottom_sheet/select-single-item-bottom-sheet';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { PageState } from '../../lib/pages/page-state';
import {
  getDescricaoNivelHabilidade,
  getDescricaoNivelIdioma,
  NivelHabilidade,
  NivelIdioma,
} from '../../models/enums';
import { HabilidadeModel } from '../../models/habilidade-model';
import type { HabilidadesModel } from '../../models/habilidades-model';
import { IdiomaModel } from '../../models/idioma-model';
import type { InformacoesIdiomasModel } from '../../models/informacoes-idiomas-model';
import { isFilled } from '../../models/secao-curriculo';
import { CampoEscolhaWidget, TextFieldWidget } from '../../views/campos/text-field-widget';
import { AbrirHabilidadeHelper, AbrirIdiomaHelper } from '../../helpers/abrir-item-helper';
import type { ItemFormProps, ItemPagina } from './mantem-item-page';
import { faltando, membroItem } from './membro-item';
import { ICONES } from '../../views/icones';

/**
 * The one type N ties together the levels offered, the current one and the function that words
 * them, so a form can't mix the levels of languages and skills. A null nivel means none is chosen
 * yet, while onChanged takes a plain N: a level can be replaced here but not cleared.
 */
interface CampoNivelProps<N> {
  state: PageState;
  label: string;
  hint: string;
  titulo: string;
  niveis: readonly N[];
  nivel: N | null;
  descrever: (nivel: N, messages: AppLocalizations) => string;
  onChanged: (nivel: N) => void;
}

/** The read-only level field: the level's description, and a sheet of the levels on a tap. */
function CampoNivel<N>({
  state,
  label,
  hint,
  titulo,
  niveis,
  nivel,
  descrever,
  onChanged,
}: CampoNivelProps<N>) {
  const { messages } = state;
  // The initialiser runs on the first render alone, so a later change of the nivel prop doesn't
  // reach the shown text; escolher has to set it as well. An entry without a level starts with an
  // empty text, since descrever takes no null.
  const [texto, setTexto] = useState(() => (nivel === null ? '' : descrever(nivel, messages)));
  const escolher = async () => {
    const escolhido = await showSelectSingleItemBottomSheet(
      state,
      niveis,
      (n) => descrever(n, messages),
      nivel,
      titulo,
    );
    if (escolhido === null) return;
    // The entry is changed first, through the form's alterar, which re-renders the page and so
    // recounts what is pending; the local text then follows from the same level. A null answer
    // from the sheet reaches neither step.
    onChanged(escolhido);
    setTexto(descrever(escolhido, messages));
  };
  return <CampoEscolhaWidget label={label} texto={texto} hint={hint} onTap={() => void escolher()} />;
}

/**
 * Both fields write straight into the item inside alterar. Assigning without it would change the
 * entry but not re-render the page, and the title and the OK button would lag behind what was
 * typed.
 */
export function IdiomaWidget({ item, alterar, state }: ItemFormProps<IdiomaModel>): ReactNode {
  const { messages } = state;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <TextFieldWidget
        label={messages.listasNomeIdioma}
        hint={messages.listasDicaNomeIdioma}
        textoInicial={item.nome}
        capitalizacao="frases"
        onChanged={(texto) => alterar(() => (item.nome = texto))}
      />
      <CampoNivel
        state={state}
        label={messages.listasNivelIdioma}
        hint={messages.listasDicaNivelIdioma}
        titulo={messages.listasInformeNivelIdioma}
        niveis={NivelIdioma.values}
        nivel={item.nivel}
        descrever={getDescricaoNivelIdioma}
        onChanged={(nivel) => alterar(() => (item.nivel = nivel))}
      />
    </Box>
  );
}

export function HabilidadeWidget({ item, alterar, state }: ItemFormProps<HabilidadeModel>): ReactNode {
  const { messages } = state;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pb: '10px' }}>
      <CampoNivel
        state={state}
        label={messages.listasNivelHabilidade}
        hint={messages.listasDicaNivelHabilidade}
        titulo={messages.listasInformeNivelHabilidade}
        niveis={NivelHabilidade.values}
        nivel={item.nivelHabilidade}
        descrever={getDescricaoNivelHabilidade}
        onChanged={(nivel) => alterar(() => (item.nivelHabilidade = nivel))}
      />
      <TextFieldWidget
        label={messages.listasNomeHabilidade}
        hint={messages.listasDicaNomeHabilidade}
        textoInicial={item.nome}
        capitalizacao="palavras"
        onChanged={(texto) => alterar(() => (item.nome = texto))}
      />
    </Box>
  );
}

export const ITEM_IDIOMA: ItemPagina<IdiomaModel> = {
  item: 'idioma',
  screenClass: 'MantemIdiomaPage',
  screenName: '/mantem_idioma',
  // A null name gives way to the page's default title, but an empty string stays as an empty
  // title, because the page falls back with ??.
  tituloCampo: (i) => i.nome,
  anuncio: 'inline',
  espacoFinal: false,
  intersticialAoConfirmar: true,
  // Each pair holds whether the field is fulfilled and the label to name when it isn't, in the
  // order of the form. With a name but a null nivel, just the level's label is reported, and the
  // page hides OK.
  pendencias: (i, m) =>
    faltando(m, [
      [isFilled(i.nome), m.listasNomeIdioma],
      [i.nivel !== null, m.listasNivelIdioma],
    ]),
  Form: IdiomaWidget,
};

export const ITEM_HABILIDADE: ItemPagina<HabilidadeModel> = {
  item: 'habilidade',
  screenClass: 'MantemHabilidadePage',
  screenName: '/mantem_habilidade',
  tituloCampo: (h) => h.nome,
  anuncio: 'inline',
  espacoFinal: false,
  intersticialAoConfirmar: true,
  // For a skill named by two blanks and without a level both checks fail, giving in Portuguese the
  // single message "Falta preencher: Nível de conhecimento, Nome".
  pendencias: (h, m) =>
    faltando(m, [
      [h.nivelHabilidade !== null, m.listasNivelHabilidade],
      [isFilled(h.nome), m.listasNomeHabilidade],
    ]),
  Form: HabilidadeWidget,
};

const texto = (valor: string | null): string => valor ?? '';

export const LISTA_IDIOMAS = membroItem<InformacoesIdiomasModel, IdiomaModel>({
  secao: 'idiomas',
  ler: (s) => s.idiomas,
  // The assignment also yields the new array, so the caller holds the very list the section now
  // keeps, and an entry added to it belongs to the section.
  criar: (s) => (s.idiomas = []),
  linha: { icone: () => ICONES.idioma, titulo: (i) => texto(i.nome) },
  novo: () => new IdiomaModel(),
  helper: AbrirIdiomaHelper,
  pagina: ITEM_IDIOMA,
});

export const LISTA_HABILIDADES = membroItem<HabilidadesModel, HabilidadeModel>({
  secao: 'habilidades',
  ler: (s) => s.habilidades,
  criar: (s) => (s.habilidades = []),
  linha: { icone: () => ICONES.habilidade, titulo: (h) => texto(h.nome) },
  novo: () => new HabilidadeModel(),
  helper: AbrirHabilidadeHelper,
  pagina: ITEM_HABILIDADE,
});
