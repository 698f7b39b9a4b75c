/**
 * One row of a summary page: a white pill with the part's icon, title and value, and a pencil button
 * beside it; both open the part's step. The whole row turns red while the value fails its check.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { FaIcon, FaGlyphIcon, type FaGlyph } from '../fa-icon';
import { ICONES } from '../icones';
import {
  CINZA_ASSISTENTE,
  CINZA_LAPIS,
  FUNDO_CLARO,
  SOMBRA_LINHA,
  VERMELHO_INVALIDO,
} from './cores-assistente';
import { BRANCO } from '../../theme';

/** The pencil of the row's button. */

export interface SecaoV1WidgetProps {
  titulo: string;
  /**
   * Kept to a single line: text wider than the pill is cut with an ellipsis, so a long value never
   * makes the 55-pixel row taller.
   */
  valor: string;
  icone: FaGlyph;
  /**
   * Wired to the pill and to the pencil, which are sibling buttons and not nested, so one press on
   * either calls it once. The row has no guard against quick repeated presses; the summary page
   * supplies that by wrapping its handler.
   */
  onTap: () => void;
  invalido: boolean;
  /** The pencil button's accessible name. */
  rotuloAlterar: string;
}

/**
 * Stateless: it draws what the props say and runs no check of its own, so a row changes colour
 * only when its parent renders again with a new `invalido`. The title also ends the pencil's
 * accessible name, after `rotuloAlterar`, which lets assistive technology tell the pencils of
 * several rows apart.
 */
export function SecaoV1Widget({
  titulo,
  valor,
  icone,
  onTap,
  invalido,
  rotuloAlterar,
}: SecaoV1WidgetProps): ReactNode {
  // Shared by the icon, title and value. The pencil chooses its own colour because its valid-state
  // grey is a different one, so a change to the invalid colour has to reach both places.
  const cor = invalido ? VERMELHO_INVALIDO : CINZA_ASSISTENTE;
  // `data-invalido` is present only on a failing row: `false || undefined` gives undefined, and
  // React then omits the attribute.
  return (
    <Box
      data-testid="secao-resumo"
      data-invalido={invalido || undefined}
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '10px', py: '5px' }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{
          flex: 1,
          minWidth: 0,
          height: 55,
          borderRadius: '27.5px',
          backgroundColor: BRANCO,
          boxShadow: `0 1px 4px ${SOMBRA_LINHA}`,
          justifyContent: 'flex-start',
          px: '8px',
          gap: '10px',
        }}
      >
        <Box
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '50%',
            backgroundColor: FUNDO_CLARO,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <FaIcon kind={icone.kind} code={icone.code} size={25} color={cor} />
        </Box>
        <Box sx={{ minWidth: 0, textAlign: 'left', display: 'flex', flexDirection: 'column' }}>
          <Typography component="span" sx={{ fontWeight: 700, fontSize: 12, color: cor }}>
            {titulo}
          </Typography>
          <Typography
            component="span"
            sx={{
              fontWeight: 700,
              fontSize: 16,
              color: cor,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {valor}
          </Typography>
        </Box>
      </ButtonBase>
      <IconButton
        aria-label={`${rotuloAlterar} ${titulo}`}
        onClick={onTap}
        sx={{ width: 40, height: 40, backgroundColor: BRANCO, boxShadow: `0 1px 3px ${SOMBRA_LINHA}` }}
      >
        <FaGlyphIcon glyph={ICONES.editar} size={18} color={invalido ? VERMELHO_INVALIDO : CINZA_LAPIS} />
      </IconButton>
    </Box>
  );
}
