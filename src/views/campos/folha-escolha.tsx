/**
 * The choice sheet of the read-only choice fields: options that mark a pending choice, and the "OK"
 * button that confirms it. "OK" with nothing pending leaves the sheet open; closing it any other way
 * drops the pending choice.
 */
import Box from '@mui/material/Box';
import { useSyncExternalStore, type ReactNode } from 'react';
import {
  showAppBottomSheet,
  type AppBottomSheetOptions,
  type SheetCaller,
} from '../../bottom_sheet/app-bottom-sheet';
import { useMessages } from '../../lib/pages/messages';
import { useCloseRoute } from '../../platform/navigation';
import { BlueButtonWidget } from '../blue-button-widget';
import { FaGlyphIcon } from '../fa-icon';
import { ICONES } from '../icones';
import { BRANCO } from '../../theme';

/** The pending choice of an open sheet, shared by its options and its "OK" button. */
export class EscolhaPendente<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private atual: T | null) {}

  readonly valor = (): T | null => this.atual;

  definir(valor: T | null): void {
    this.atual = valor;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function usePendente<T>(pendente: EscolhaPendente<T>): T | null {
  return useSyncExternalStore(pendente.subscribe, pendente.valor);
}

function BotaoOk<T>({ pendente }: { pendente: EscolhaPendente<T> }): ReactNode {
  const messages = useMessages();
  const close = useCloseRoute<T>();
  return (
    <BlueButtonWidget
      texto={messages.camposOk}
      icone={<FaGlyphIcon glyph={ICONES.confirmar} size={18} color={BRANCO} />}
      padding="6px 24px"
      onPressed={() => {
        const valor = pendente.valor();
        if (valor !== null) close(valor);
      }}
    />
  );
}

/** Opens the sheet; resolves with the confirmed choice, or null when it was closed otherwise. */
export function escolherNaFolha<T>(
  caller: SheetCaller,
  titulo: string,
  inicial: T | null,
  opcoes: (pendente: EscolhaPendente<T>) => ReactNode,
  alturas: Pick<AppBottomSheetOptions, 'initialChildSize' | 'minChildSize' | 'maxChildSize'> = {},
): Promise<T | null> {
  const pendente = new EscolhaPendente<T>(inicial);
  return showAppBottomSheet<T>(opcoes(pendente), caller, titulo, {
    ...alturas,
    bottomButton: <BotaoOk pendente={pendente} />,
  });
}

/**
 * One option of a choice sheet: a full-width blue row with white bold text, a check mark before it
 * when chosen (a blank of the same width otherwise). Whether it is chosen is also its pressed state.
 */
export function LinhaOpcao({
  texto,
  marcada,
  onPressed,
}: {
  texto: string;
  marcada: boolean;
  onPressed: () => void;
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', '& > button': { flex: 1 } }}>
      <BlueButtonWidget
        padding="6px 0"
        pressionado={marcada}
        icone={
          <Box component="span" sx={{ width: 20, display: 'inline-flex' }}>
            {marcada ? <FaGlyphIcon glyph={ICONES.confirmar} size={18} color={BRANCO} /> : null}
          </Box>
        }
        texto={
          <Box component="span" sx={{ fontWeight: 700 }}>
            {texto}
          </Box>
        }
        onPressed={onPressed}
      />
    </Box>
  );
}
