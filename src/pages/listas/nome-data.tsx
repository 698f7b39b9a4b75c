/**
 * Certifications, publications, achievements and fields of interest: a name and, for the first three,
 * a date (the achievement also has a description). Their forms, item pages and list views.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CampoInteresseModel } from '../../models/campo-interesse-model';
import type { CamposInteresseModel } from '../../models/campos-interesse-model';
import { CertificacaoModel } from '../../models/certificacao-model';
import type { CertificacoesModel } from '../../models/certificacoes-model';
import { ConquistaOuPremioModel } from '../../models/conquista-ou-premio-model';
import type { ConquistasPremiosModel } from '../../models/conquistas-premios-model';
import { formatarMesAno } from '../../models/mes-ano';
import { PublicacaoModel } from '../../models/publicacao-model';
import type { PublicacoesModel } from '../../models/publicacoes-model';
import { isFilled } from '../../models/secao-curriculo';
import { TextFieldWidget } from '../../views/campos/text-field-widget';
import {
  AbrirCampoInteresseHelper,
  AbrirCertificacaoHelper,
  AbrirConquistaHelper,
  AbrirPublicacaoHelper,
} from '../../helpers/abrir-item-helper';
import { CampoDataItem } from './campo-data-item';
import type { ItemFormProps, ItemPagina } from './mantem-item-page';
import { faltando, membroItem } from './membro-item';
import { ICONES } from '../../views/icones';

/** The longest name and description of an achievement. */
export const LIMITE_NOME_CONQUISTA = 50;
export const LIMITE_DESCRICAO = 1024;

/**
 * The models' names can be null, while a row's title has to be a string; an entry with no name yet
 * gets an empty title instead of the word "null".
 */
const texto = (valor: string | null): string => valor ?? '';

/**
 * Each field writes its new value straight into the item, inside the callback handed to alterar.
 * There is no draft copy in the form, so what the user types is already in the entry that
 * pendencias checks. A new field must go through alterar too, as a bare assignment would change
 * the item without telling the owner of the form.
 */
export function CertificacaoWidget({ item, alterar, state }: ItemFormProps<CertificacaoModel>): ReactNode {
  const { listasRotulos: r, listasDicas: d } = state.messages;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
      <TextFieldWidget
        label={r.nomeCertificacao}
        hint={d.certificacaoNome}
        textoInicial={item.nome}
        onChanged={(t) => alterar(() => (item.nome = t))}
      />
      <CampoDataItem
        state={state}
        rotulo={r.dataConclusao}
        dica={d.certificacaoData}
        valor={item.dataCertificacao}
        onChanged={(data) => alterar(() => (item.dataCertificacao = data))}
      />
    </Box>
  );
}

/**
 * The same pair of fields as the certification's form, but the date is stored in item.data and, by
 * ITEM_PUBLICACAO, has to be filled in.
 */
export function PublicacaoWidget({ item, alterar, state }: ItemFormProps<PublicacaoModel>): ReactNode {
  const { listasRotulos: r, listasDicas: d } = state.messages;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
      <TextFieldWidget
        label={r.nomePublicacao}
        hint={d.publicacaoNome}
        textoInicial={item.nome}
        onChanged={(t) => alterar(() => (item.nome = t))}
      />
      <CampoDataItem
        state={state}
        rotulo={r.data}
        dica={d.publicacaoData}
        valor={item.data}
        onChanged={(data) => alterar(() => (item.data = data))}
      />
    </Box>
  );
}

/**
 * Name and description each carry a maximum length, passed to the text field as tamanhoMaximo; the
 * limits are not checked again in ITEM_CONQUISTA.pendencias. The fields stand in the same order as
 * the checks there (name, description, date), which keeps the list of missing labels in the order
 * the user sees them.
 */
export function ConquistaOuPremioWidget({
  item,
  alterar,
  state,
}: ItemFormProps<ConquistaOuPremioModel>): ReactNode {
  const { listasRotulos: r, listasDicas: d } = state.messages;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <TextFieldWidget
        label={r.nomeConquista}
        hint={d.conquistaNome}
        textoInicial={item.nome}
        tamanhoMaximo={LIMITE_NOME_CONQUISTA}
        onChanged={(t) => alterar(() => (item.nome = t))}
      />
      <TextFieldWidget
        label={r.descricao}
        hint={d.conquistaDescricao}
        textoInicial={item.descricao}
        teclado="multilinha"
        maximoLinhas={10}
        tamanhoMaximo={LIMITE_DESCRICAO}
        capitalizacao="frases"
        onChanged={(t) => alterar(() => (item.descricao = t))}
      />
      <CampoDataItem
        state={state}
        rotulo={r.data}
        dica={d.conquistaData}
        valor={item.data}
        onChanged={(data) => alterar(() => (item.data = data))}
      />
    </Box>
  );
}

/**
 * A single field, so there is no Box around it and no gap to set.
 */
export function CampoInteresseWidget({
  item,
  alterar,
  state,
}: ItemFormProps<CampoInteresseModel>): ReactNode {
  return (
    <TextFieldWidget
      label={state.messages.listasRotulos.nomeCampoInteresse}
      textoInicial={item.nome}
      onChanged={(t) => alterar(() => (item.nome = t))}
    />
  );
}

/**
 * This one object gives the certification its form, its title and its fitness check;
 * LISTA_CERTIFICACOES takes it as pagina, so the red mark on the row comes from the same
 * pendencias.
 */
export const ITEM_CERTIFICACAO: ItemPagina<CertificacaoModel> = {
  item: 'certificacao',
  screenClass: 'MantemCertificacaoPage',
  screenName: '/mantem_certificado',
  tituloCampo: (c) => c.nome,
  anuncio: 'ancorado',
  espacoFinal: false,
  intersticialAoConfirmar: false,
  // Just the name is required. A certification with a name and no date yields an empty array and
  // counts as complete, although the form offers the date.
  pendencias: (c, m) => faltando(m, [[isFilled(c.nome), m.listasRotulos.nomeCertificacao]]),
  Form: CertificacaoWidget,
};

export const ITEM_PUBLICACAO: ItemPagina<PublicacaoModel> = {
  item: 'publicacao',
  screenClass: 'MantemPublicacaoPage',
  screenName: '/mantem_publicacao',
  tituloCampo: (p) => p.nome,
  anuncio: 'inline',
  espacoFinal: false,
  intersticialAoConfirmar: false,
  // Both fields are required, and a date counts as missing when it is exactly null. With neither
  // filled in, faltando returns one message holding both labels joined by a comma, not two
  // messages; with the date alone missing, the message names just the date.
  pendencias: (p, m) =>
    faltando(m, [
      [isFilled(p.nome), m.listasRotulos.nomePublicacao],
      [p.data !== null, m.listasRotulos.data],
    ]),
  Form: PublicacaoWidget,
};

export const ITEM_CONQUISTA: ItemPagina<ConquistaOuPremioModel> = {
  item: 'conquista',
  screenClass: 'MantemConquistaOuPremioPage',
  screenName: '/mantem_conquista',
  tituloCampo: (c) => c.nome,
  anuncio: 'ancorado',
  espacoFinal: true,
  intersticialAoConfirmar: false,
  // All three fields are required. With the name filled in and the rest empty, the first pair is
  // dropped and the single message names the description and the date, in that order. The labels
  // are the ones the form shows, so the user can find the field by the name in the message.
  pendencias: (c, m) =>
    faltando(m, [
      [isFilled(c.nome), m.listasRotulos.nomeConquista],
      [isFilled(c.descricao), m.listasRotulos.descricao],
      [c.data !== null, m.listasRotulos.data],
    ]),
  Form: ConquistaOuPremioWidget,
};

export const ITEM_CAMPO_INTERESSE: ItemPagina<CampoInteresseModel> = {
  item: 'campoInteresse',
  screenClass: 'MantemCampoInteressePage',
  screenName: '/mantem_campo_interesse',
  tituloCampo: (c) => c.nome,
  anuncio: 'inline',
  espacoFinal: false,
  intersticialAoConfirmar: false,
  // An entry here is nothing but its name, so an empty one cannot be confirmed as complete.
  pendencias: (c, m) => faltando(m, [[isFilled(c.nome), m.listasRotulos.nomeCampoInteresse]]),
  Form: CampoInteresseWidget,
};

export const LISTA_CERTIFICACOES = membroItem<CertificacoesModel, CertificacaoModel>({
  secao: 'certificacoes',
  ler: (s) => s.certificacoes,
  // The assignment's value is the new array itself, so the caller receives the very array now held
  // by the section and what it appends lands in the model. Calling this on a section that already
  // has entries would discard them; it is meant for the case where ler gives null.
  criar: (s) => (s.certificacoes = []),
  linha: { icone: () => ICONES.itemNomeado, titulo: (c) => texto(c.nome), reticencias: true },
  // A function rather than a ready object: each addition needs its own instance, since the form
  // changes the item in place and a shared one would carry the previous entry's values.
  novo: () => new CertificacaoModel(),
  helper: AbrirCertificacaoHelper,
  pagina: ITEM_CERTIFICACAO,
});

export const LISTA_PUBLICACOES = membroItem<PublicacoesModel, PublicacaoModel>({
  secao: 'publicacoes',
  ler: (s) => s.publicacoes,
  // Stores the array in the section before handing it out, as in the certifications' list;
  // returning a loose array would lose the appended entry.
  criar: (s) => (s.publicacoes = []),
  linha: { icone: () => ICONES.itemNomeado, titulo: (p) => texto(p.nome) },
  novo: () => new PublicacaoModel(),
  helper: AbrirPublicacaoHelper,
  pagina: ITEM_PUBLICACAO,
});

/**
 * Of the four lists, the one whose rows have a second line, and the one with an icon of its own.
 */
export const LISTA_CONQUISTAS = membroItem<ConquistasPremiosModel, ConquistaOuPremioModel>({
  secao: 'conquistasPremios',
  ler: (s) => s.conquistas,
  criar: (s) => (s.conquistas = []),
  linha: {
    icone: () => ICONES.conquista,
    titulo: (c) => texto(c.nome),
    // The date goes to formatarMesAno as it is, null included: an entry stored without a date is
    // still listed, with its pending mark, and must not break the row.
    subtitulo: (c, m) => formatarMesAno(c.data, m),
  },
  novo: () => new ConquistaOuPremioModel(),
  helper: AbrirConquistaHelper,
  pagina: ITEM_CONQUISTA,
});

export const LISTA_CAMPOS_INTERESSE = membroItem<CamposInteresseModel, CampoInteresseModel>({
  secao: 'camposInteresse',
  ler: (s) => s.camposInteresse,
  // The section and its array share the name camposInteresse; s is the section model, and the
  // array is the property inside it.
  criar: (s) => (s.camposInteresse = []),
  linha: { icone: () => ICONES.itemNomeado, titulo: (c) => texto(c.nome) },
  novo: () => new CampoInteresseModel(),
  helper: AbrirCampoInteresseHelper,
  pagina: ITEM_CAMPO_INTERESSE,
});
