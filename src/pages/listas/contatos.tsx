/**
 * The contact lists: e-mail addresses, phone numbers (with their type) and WhatsApp numbers. Their
 * forms, item pages and list views. Numbers take digits only, typed or pasted; a number needs digits
 * in its country code, area code and number.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useId, useState, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useMessages } from '../../lib/pages/messages';
import type { PageState } from '../../lib/pages/page-state';
import { EmailModel } from '../../models/email-model';
import { getDescricaoTipoTelefone, TipoTelefone } from '../../models/enums';
import type { InformacoesEmailModel } from '../../models/informacoes-email-model';
import type { InformacoesTelefoneModel } from '../../models/informacoes-telefone-model';
import type { InformacoesWhatsAppModel } from '../../models/informacoes-whats-app-model';
import { TelefoneModel } from '../../models/telefone-model';
import { WhatsAppModel } from '../../models/whats-app-model';
import { dialogRoute, useCloseRoute } from '../../platform/navigation';
import { CampoEscolhaWidget, TextFieldWidget } from '../../views/campos/text-field-widget';
import { AbrirEmailHelper, AbrirTelefoneHelper, AbrirWhatsAppHelper } from '../../helpers/abrir-item-helper';
import type { ItemFormProps, ItemPagina } from './mantem-item-page';
import { faltando, membroItem } from './membro-item';
import { ICONES } from '../../views/icones';

/** The digits of a text: what a number field keeps of what is typed or pasted. */
export const soDigitos = (texto: string): string => texto.replace(/\D+/g, '');

/**
 * One digit anywhere is enough: "55" and "+55" pass, while null, an empty text and "+" fail. It
 * tests for presence and not for length.
 */
const temDigito = (texto: string | null): boolean => texto !== null && /\d/.test(texto);

/**
 * Edits the address in place through `alterar`. The text is stored as typed, with any blanks
 * around it: `emailApto` trims its own copy for the check and leaves the item alone.
 */
export function EmailWidget({ item, alterar, state }: ItemFormProps<EmailModel>): ReactNode {
  const { listasRotulos: r, listasDicas: d } = state.messages;
  return (
    <TextFieldWidget
      label={r.email}
      hint={d.email}
      textoInicial={item.endereco}
      capitalizacao="nenhuma"
      autocorrecao={false}
      teclado="email"
      onChanged={(t) => alterar(() => (item.endereco = t))}
    />
  );
}

/** The limits of a WhatsApp number's fields; a phone's fields keep the usual cap. */
const LIMITES_WHATS_APP = { codigoPais: 3, codigoArea: 3, numero: 11 } as const;

/**
 * Both models have the three number properties under the same names, which lets CamposNumero read
 * and write either kind.
 */
type Numero = TelefoneModel | WhatsAppModel;

/**
 * Draws country code, area code and number for a phone or a WhatsApp item. Each field passes what
 * is typed through `soDigitos`, so "98765-4321" becomes "987654321". Without `limites` the length
 * is undefined and the field's own cap applies.
 */
function CamposNumero({
  item,
  alterar,
  state,
  limites,
}: ItemFormProps<Numero> & { limites?: typeof LIMITES_WHATS_APP }): ReactNode {
  const { listasRotulos: r, listasDicas: d } = state.messages;
  return (
    <>
      {(['codigoPais', 'codigoArea', 'numero'] as const).map((campo) => (
        <TextFieldWidget
          key={campo}
          label={r[campo]}
          hint={d[campo]}
          textoInicial={item[campo]}
          teclado="numero"
          tamanhoMaximo={limites?.[campo]}
          filtrar={soDigitos}
          onChanged={(t) => alterar(() => (item[campo] = t))}
        />
      ))}
    </>
  );
}

/**
 * Adds the type choice above the number fields. The type is picked in a dialog and not typed, so
 * it needs the steps in `escolher` to reach both the item and the screen.
 */
export function TelefoneWidget(props: ItemFormProps<TelefoneModel>): ReactNode {
  const { item, alterar, state } = props;
  const { messages } = state;
  // The label shown is kept in state, because `item` is changed in place and React does not notice
  // that. It is read from the item once, at mounting; later choices must set it explicitly.
  const [tipo, setTipo] = useState(() => getDescricaoTipoTelefone(item.tipo, messages));
  const escolher = async () => {
    const escolhido = await escolherTipoTelefone(state, item.tipo);
    // Null stands for a dialog left without a choice. Returning here keeps the item's type and
    // does not report a change.
    if (escolhido === null) return;
    // The item is written first and the label after it, both from the same choice; leaving out
    // either would make the screen and the record disagree.
    alterar(() => (item.tipo = escolhido));
    setTipo(getDescricaoTipoTelefone(escolhido, messages));
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <CampoEscolhaWidget
        label={messages.listasRotulos.tipoTelefone}
        texto={tipo}
        onTap={() => void escolher()}
      />
      <CamposNumero {...props} />
    </Box>
  );
}

/**
 * The number fields with their shorter limits, and no type: a WhatsApp item has none to choose.
 */
export function WhatsAppWidget(props: ItemFormProps<WhatsAppModel>): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <CamposNumero {...props} limites={LIMITES_WHATS_APP} />
    </Box>
  );
}

/** The type dialog: a choice of the two types; "OK" with none chosen stays, "Cancelar" changes nothing. */
function escolherTipoTelefone(state: PageState, atual: TipoTelefone | null): Promise<TipoTelefone | null> {
  // The promise yields what the dialog passes to `fechar`: a type from "OK", null from "Cancelar".
  // The dialog starts from `atual`, so confirming at once returns the type the item already had.
  return state.navigator.push(
    dialogRoute<TipoTelefone>(() => <TipoTelefoneDialog inicial={atual} />, {
      barrierDismissible: true,
      presentation: {
        dialogProps: { slotProps: { paper: { 'aria-label': state.messages.listasInformeTipoTelefone } } },
      },
    }),
  );
}

/**
 * Holds the choice in its own state until "OK", so that trying out types does not touch the item.
 * No choice is null in the state but an empty string in the Select, which needs a defined value to
 * stay controlled; `value` and `onChange` translate between the two.
 */
function TipoTelefoneDialog({ inicial }: { inicial: TipoTelefone | null }): ReactNode {
  const messages = useMessages();
  const fechar = useCloseRoute<TipoTelefone | null>();
  const [tipo, setTipo] = useState<TipoTelefone | null>(inicial);
  // Links the select to the dialog's title, which serves as its accessible name because the field
  // has no label of its own.
  const rotulo = useId();
  return (
    <>
      <DialogTitle id={rotulo}>{messages.listasInformeTipoTelefone}</DialogTitle>
      <DialogContent>
        <Select<TipoTelefone | ''>
          fullWidth
          displayEmpty
          value={tipo ?? ''}
          onChange={(e) => setTipo(e.target.value === '' ? null : e.target.value)}
          inputProps={{ 'aria-labelledby': rotulo }}
          renderValue={(v) => (v === '' ? messages.camposSelecione : getDescricaoTipoTelefone(v, messages))}
        >
          {TipoTelefone.values.map((t) => (
            <MenuItem key={t} value={t}>
              {getDescricaoTipoTelefone(t, messages)}
            </MenuItem>
          ))}
        </Select>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => fechar(null)}>{messages.camposCancelar}</Button>
        <Button
          onClick={() => {
            // Closing with null would read as a cancel in `escolher`, so an empty choice keeps the
            // dialog open instead.
            if (tipo !== null) fechar(tipo);
          }}
        >
          {messages.camposOk}
        </Button>
      </DialogActions>
    </>
  );
}

/** At least three characters before the first "@", and after it a part without blanks. */
export function emailApto(endereco: string | null): boolean {
  // Null counts as an empty text, and blanks around the address do not matter to the check.
  const texto = endereco?.trim() ?? '';
  const arroba = texto.indexOf('@');
  // Without an "@" the index is -1, so this slice starts at 0 and takes the whole text; the result
  // is still false because the next line requires an index of at least 3.
  const dominio = texto.slice(arroba + 1);
  // The index equals the number of characters before the "@": "abc@d" has index 3 and the part
  // "d", so it passes; "ab@d" stops at index 2, and "abc@" leaves an empty part.
  return arroba >= 3 && dominio !== '' && !/\s/.test(dominio);
}

/**
 * Lists what a number lacks, in the order of the fields on screen. `tipo` goes in front because a
 * phone's type field is at the top; it is empty for items without a type.
 */
const pendenciasNumero = (n: Numero, m: AppLocalizations, tipo: [boolean, string][] = []) =>
  faltando(m, [
    ...tipo,
    [temDigito(n.codigoPais), m.listasRotulos.codigoPais],
    [temDigito(n.codigoArea), m.listasRotulos.codigoArea],
    [temDigito(n.numero), m.listasRotulos.numero],
  ]);

export const ITEM_EMAIL: ItemPagina<EmailModel> = {
  item: 'email',
  screenClass: 'MantemEmailPage',
  screenName: '/mantem_email',
  tituloCampo: (e) => e.endereco,
  anuncio: 'inline',
  espacoFinal: false,
  intersticialAoConfirmar: true,
  // An address of the wrong shape is reported just like an empty one, under the e-mail label.
  pendencias: (e, m) => faltando(m, [[emailApto(e.endereco), m.listasRotulos.email]]),
  Form: EmailWidget,
};

export const ITEM_TELEFONE: ItemPagina<TelefoneModel> = {
  item: 'telefone',
  screenClass: 'MantemTelefonePage',
  screenName: '/mantem_telefone',
  tituloCampo: (t) => t.numero,
  anuncio: 'ancorado',
  espacoFinal: false,
  intersticialAoConfirmar: true,
  // The type is compared with null and not tested for truth, so any value of the enum counts as
  // chosen.
  pendencias: (t, m) => pendenciasNumero(t, m, [[t.tipo !== null, m.listasRotulos.tipoTelefone]]),
  Form: TelefoneWidget,
};

export const ITEM_WHATS_APP: ItemPagina<WhatsAppModel> = {
  item: 'whatsApp',
  screenClass: 'MantemWhatsAppPage',
  screenName: '/mantem_whatsapp',
  tituloCampo: (w) => w.numero,
  anuncio: 'ancorado',
  espacoFinal: false,
  intersticialAoConfirmar: true,
  // Passes no third argument, so the type entry stays out and only the three number parts are
  // required.
  pendencias: (w, m) => pendenciasNumero(w, m),
  Form: WhatsAppWidget,
};

/**
 * The one list here that sets `listaAntesDeAdicionar`. As with the other lists, ITEM_EMAIL must be
 * declared above, since the call runs while the module loads.
 */
export const LISTA_EMAILS = membroItem<InformacoesEmailModel, EmailModel>({
  secao: 'informacoesEmail',
  ler: (s) => s.emails,
  // Stores a new array in the section and returns that same array, so items added to it belong to
  // the section. Called on a section that already has a list, it would drop its items.
  criar: (s) => (s.emails = []),
  linha: { icone: () => ({ kind: 'solid', code: 0x40 }), titulo: (e) => e.endereco ?? '' },
  novo: () => new EmailModel(),
  helper: AbrirEmailHelper,
  pagina: ITEM_EMAIL,
  listaAntesDeAdicionar: true,
});

export const LISTA_TELEFONES = membroItem<InformacoesTelefoneModel, TelefoneModel>({
  secao: 'informacoesTelefone',
  ler: (s) => s.telefones,
  criar: (s) => (s.telefones = []),
  linha: {
    // Any type but `celular`, including a null one, gets the landline icon.
    icone: (t) => (t.tipo === TipoTelefone.celular ? ICONES.celular : ICONES.telefoneFixo),
    // The row shows the model's readable form of the whole number, while the item page is titled
    // by `numero` alone.
    titulo: (t) => t.toReadablePhoneNumberString(),
  },
  // New phones come from the model's `forBrasil` factory and not from a bare constructor; WhatsApp
  // numbers below do the same.
  novo: () => TelefoneModel.forBrasil(),
  helper: AbrirTelefoneHelper,
  pagina: ITEM_TELEFONE,
});

export const LISTA_WHATS_APPS = membroItem<InformacoesWhatsAppModel, WhatsAppModel>({
  secao: 'informacoesWhatsApp',
  ler: (s) => s.whatsApps,
  // Like the other two, it assigns and returns one and the same array.
  criar: (s) => (s.whatsApps = []),
  linha: { icone: () => ICONES.whatsApp, titulo: (w) => w.toReadablePhoneNumberString() },
  novo: () => WhatsAppModel.forBrasil(),
  helper: AbrirWhatsAppHelper,
  pagina: ITEM_WHATS_APP,
});
