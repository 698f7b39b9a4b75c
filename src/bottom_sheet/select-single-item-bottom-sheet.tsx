/** A single-choice list of items on the sheet frame: one rounded white-on-blue button per item. */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCloseRoute } from '../platform/navigation';
import { FaGlyphIcon } from '../views/fa-icon';
import { ICONES } from '../views/icones';
import { showAppBottomSheet, type SheetCaller } from './app-bottom-sheet';
import { iguaisPorValor } from './escolha-opcao-bottom-sheet';
import { COR_PILULA, BRANCO } from '../theme';

/** Resolves with the tapped item, or null when the sheet is dismissed. */
export function showSelectSingleItemBottomSheet<T>(
  caller: SheetCaller,
  itens: readonly T[],
  getLabel: (item: T) => string,
  selecionado: T | null,
  titulo: string,
  { initialChildSize = 0.5 }: { initialChildSize?: number } = {},
): Promise<T | null> {
  return showAppBottomSheet<T>(
    <SelectSingleItemList itens={itens} getLabel={getLabel} selecionado={selecionado} />,
    caller,
    titulo,
    { initialChildSize, maxChildSize: 1, minChildSize: 0.2 },
  );
}

function SelectSingleItemList<T>({
  itens,
  getLabel,
  selecionado,
}: {
  itens: readonly T[];
  getLabel: (item: T) => string;
  selecionado: T | null;
}): ReactNode {
  const close = useCloseRoute<T>();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {itens.map((item, index) => (
        <div key={index} style={{ display: 'flex', justifyContent: 'center' }}>
          <ButtonBase
            onClick={() => close(item)}
            sx={{
              minWidth: 150,
              maxWidth: '100%',
              borderRadius: '35px',
              backgroundColor: COR_PILULA,
              color: BRANCO,
              padding: '8px 16px',
              margin: '4px 0',
            }}
          >
            {selecionado !== null && iguaisPorValor(selecionado, item) ? (
              <FaGlyphIcon glyph={ICONES.confirmar} size={20} color={BRANCO} label="✓" />
            ) : null}
            <span style={{ width: 5 }} />
            <span
              style={{
                fontSize: 18,
                fontWeight: 700,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {getLabel(item)}
            </span>
          </ButtonBase>
        </div>
      ))}
    </div>
  );
}
