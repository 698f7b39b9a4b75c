/**
 * One tile of the sections editor: a rounded white card with the section's icon, title and one-line
 * summary, a status mark (green check when complete, grey question mark otherwise) and, for sections
 * that may be removed, a delete button. The tile only calls the actions it is given.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import { red, green, grey } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { useMessages } from '../../lib/pages/messages';
import { screenAnalytics } from '../../lib/pages/screen-analytics';
import { AdsRepository } from '../../repositories/ads-repository';
import { InterstitialAdRepository } from '../../repositories/interstitial-ad-repository';
import { reportarErroAnuncios, semAguardar } from '../../lib/admob/erros';
import { type FaGlyph, FaGlyphIcon, FaIcon } from '../../views/fa-icon';
import { ICONES } from '../../views/icones';
import { useAcaoUnica } from '../../views/use-acao-unica';
import { BRANCO } from '../../theme';
import { SOMBRA_PAPEL, SOMBRA_PILULA } from '../../sombras';

export interface SecaoCurriculoV2WidgetProps {
  icone: FaGlyph;
  titulo: string;
  valor: string;
  mostrarValor: boolean;
  onTap: () => Promise<void>;
  completo: boolean;
  removivel: boolean;
  onRemove: () => Promise<void>;
  /** A section the app could not read: a lock in place of the status mark, and no tap. */
  bloqueado?: boolean;
}

const circulo = {
  width: 40,
  height: 40,
  flexShrink: 0,
  borderRadius: '50%',
  backgroundColor: BRANCO,
  boxShadow: SOMBRA_PAPEL,
  '&:hover': { backgroundColor: grey[100] },
} as const;

/** Before a removal: the interstitial when one is loaded and the gate is open, and a new load. */
async function anuncioAntesDeRemover(): Promise<void> {
  try {
    if (!AdsRepository.instance.canShowAds()) return;
    const intersticial = InterstitialAdRepository.instance;
    if (await intersticial.loaded()) await intersticial.show();
    semAguardar(intersticial.load());
  } catch (erro) {
    // An advertising failure never keeps the section.
    reportarErroAnuncios(erro);
  }
}

export function SecaoCurriculoV2Widget({
  icone,
  titulo,
  valor,
  mostrarValor,
  onTap,
  completo,
  removivel,
  onRemove,
  bloqueado = false,
}: SecaoCurriculoV2WidgetProps): ReactNode {
  const messages = useMessages();
  // Opening the editor and removing the section are one flow of the tile: a second tap waits for it.
  const acao = useAcaoUnica();

  const remover = async () => {
    screenAnalytics.event('deleted_a_section');
    await anuncioAntesDeRemover();
    await onRemove();
    if (AdsRepository.instance.canShowAds()) semAguardar(InterstitialAdRepository.instance.load());
  };

  return (
    <Stack sx={{ alignItems: 'center' }} direction="row" data-testid="secao-tile">
      <Stack
        direction="row"

        sx={{
          alignItems: 'center',
          flex: 1,
          minWidth: 0,
          height: 55,
          mx: '10px',
          my: '5px',
          borderRadius: '999px',
          backgroundColor: BRANCO,
          boxShadow: SOMBRA_PILULA,
          overflow: 'hidden',
          position: 'relative',
        }}
      >
        {/* The card's touch area lies over its content, so the button is named by the title alone while
            the summary stays readable text. */}
        <ButtonBase
          aria-label={titulo}
          disabled={bloqueado}
          onClick={() => acao.executar(onTap)}
          sx={{ position: 'absolute', inset: 0, borderRadius: 'inherit' }}
        />
        <Stack direction="row" sx={{ alignItems: 'center', flex: 1, minWidth: 0, pointerEvents: 'none' }}>
          <Stack sx={{ alignItems: 'center', px: '20px', flexShrink: 0 }}>
            <FaIcon kind={icone.kind} code={icone.code} size={35} color={grey[700]} />
          </Stack>
          <Stack sx={{ justifyContent: 'center', flex: 1, minWidth: 0 }}>
            <Typography
              component="span"
              data-testid="titulo-secao"
              sx={{ fontSize: 12, fontWeight: 700, color: grey[700] }}
            >
              {titulo}
            </Typography>
            {mostrarValor ? (
              <Typography
                component="span"
                noWrap
                data-testid="valor-secao"
                sx={{
                  fontSize: 14,
                  fontWeight: 400,
                  color: valor === '' ? red.A700 : bloqueado ? grey[700] : grey[900],
                }}
              >
                {valor === '' ? messages.editorNaoInformado : valor}
              </Typography>
            ) : null}
          </Stack>
        </Stack>
        {bloqueado ? (
          <Stack
            role="img"
            aria-label={`${messages.editorSecaoIlegivel}: ${titulo}`}
            sx={{ ...circulo, mx: '10px', alignItems: 'center', justifyContent: 'center' }}
          >
            <FaGlyphIcon glyph={ICONES.bloqueado} size={18} color={grey[500]} />
          </Stack>
        ) : (
          <IconButton
            aria-label={`${completo ? messages.editorCompleto : messages.editorIncompleto}: ${titulo}`}
            onClick={() => {
              screenAnalytics.event('edited_cv');
              acao.executar(onTap);
            }}
            sx={{ ...circulo, mx: '10px', position: 'relative' }}
          >
            {completo ? (
              <FaGlyphIcon glyph={ICONES.confirmar} size={20} color={green[500]} />
            ) : (
              <FaGlyphIcon glyph={ICONES.ajuda} size={22} color={grey[500]} />
            )}
          </IconButton>
        )}
      </Stack>
      {removivel ? (
        <IconButton
          aria-label={`${messages.editorRemoverSecao}: ${titulo}`}
          onClick={() => acao.executar(remover)}
          sx={{ ...circulo, mr: '10px' }}
        >
          <DeleteIcon sx={{ color: grey[500] }} />
        </IconButton>
      ) : null}
    </Stack>
  );
}
