/**
 * The examples button of the free-text editors: ready-made phrases from the server for one section
 * and the person's sex, in a sheet; a tapped phrase replaces the section's text.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { showAppBottomSheet, type SheetCaller } from '../../bottom_sheet/app-bottom-sheet';
import { useMessages } from '../../lib/pages/messages';
import { useViewState, type ViewState } from '../../lib/pages/page-state';
import type { Sexo } from '../../models/enums';
import { ExemplosRepository } from '../../repositories/exemplos-repository';
import { showInterstitialAd } from '../../repositories/show-interstitial-ad';
import { useCloseRoute } from '../../platform/navigation';
import { BlueButtonWidget } from '../blue-button-widget';
import { FaGlyphIcon } from '../fa-icon';
import { ICONES } from '../icones';
import { ListaCarregada } from './lista-carregada';
import { COR_PILULA, BRANCO } from '../../theme';

export interface ExemplosDeps {
  getExemplos: (categoria: string, sexo: Sexo | null) => Promise<Array<string | null>>;
  showInterstitialAd: (state: ViewState) => Promise<void>;
}

const depsPadrao: ExemplosDeps = {
  getExemplos: (categoria, sexo) => ExemplosRepository.instance.getExemplos(categoria, sexo),
  showInterstitialAd: (state) => showInterstitialAd(state),
};

/**
 * Opens the sheet at once and fills it when the phrases arrive; resolves with the tapped phrase,
 * or null when the sheet is closed without one.
 */
export function showExemplos(
  caller: SheetCaller,
  titulo: string,
  buscar: () => Promise<Array<string | null>>,
): Promise<string | null> {
  return showAppBottomSheet<string>(<ListaExemplos buscar={buscar} />, caller, titulo, {
    initialChildSize: 0.5,
    minChildSize: 0.5,
    maxChildSize: 1,
  });
}

/** The phrases as tappable rows; an entry that is not a text has nothing to show. */
function ListaExemplos({ buscar }: { buscar: () => Promise<Array<string | null>> }): ReactNode {
  return (
    <ListaCarregada buscar={buscar}>
      {(lista) => <Exemplos exemplos={lista.filter((e): e is string => typeof e === 'string')} />}
    </ListaCarregada>
  );
}

function Exemplos({ exemplos }: { exemplos: string[] }): ReactNode {
  const close = useCloseRoute<string>();
  const [selecionado, setSelecionado] = useState<string | null>(null);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {exemplos.map((texto, indice) => (
        <ButtonBase
          key={indice}
          onClick={() => {
            setSelecionado(texto);
            close(texto);
          }}
          sx={{
            width: '100%',
            justifyContent: 'flex-start',
            textAlign: 'left',
            gap: 1,
            borderRadius: '25px',
            backgroundColor: COR_PILULA,
            color: BRANCO,
            padding: '10px 16px',
            minHeight: 48,
          }}
        >
          <Box component="span" sx={{ width: 20, flexShrink: 0, display: 'inline-flex' }}>
            {selecionado === texto ? (
              <FaGlyphIcon glyph={ICONES.confirmar} size={18} color={BRANCO} label="✓" />
            ) : null}
          </Box>
          <Box component="span" sx={{ fontWeight: 700, fontSize: 16 }}>
            {texto}
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}

export interface BotaoVerExemplosProps {
  /** The section record's type name, under which the server files its phrases. */
  categoria: string;
  sexo: Sexo | null;
  onSelecionado: (texto: string) => void;
  deps?: ExemplosDeps;
}

export function BotaoVerExemplosModel({
  categoria,
  sexo,
  onSelecionado,
  deps = depsPadrao,
}: BotaoVerExemplosProps): ReactNode {
  const state = useViewState();
  const messages = useMessages();
  const abrir = async () => {
    await deps.showInterstitialAd(state);
    if (!state.mounted()) return;
    const texto = await showExemplos(state, messages.camposExemplos, () => deps.getExemplos(categoria, sexo));
    if (texto !== null) onSelecionado(texto);
  };
  return (
    <BlueButtonWidget
      texto={messages.camposPreencherInformacoes}
      icone={<FaGlyphIcon glyph={ICONES.dica} size={18} color={BRANCO} />}
      padding="6px 16px"
      onPressed={() => void abrir()}
    />
  );
}
