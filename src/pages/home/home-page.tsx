/**
 * The screen every user lands on: the header with the user's picture, name and e-mail, the login card
 * for anonymous users, an inline advertisement when the gate allows, the résumé list with its creation
 * cards, the new-résumé button and the drawer. Back with nothing below asks whether to close the app.
 *
 * The list is requested by the list view itself; the refresh action replaces the body's key, so a new
 * list view asks the server again.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Auth } from '../../auth/auth';
import { AbrirLoginHelper } from '../../helpers/abrir-login-helper';
import { NovoCurriculoHelper } from '../../helpers/novo-curriculo-helper';
import { AppLogo } from '../../lib/logo';
import { usePageState, useViewState } from '../../lib/pages/page-state';
import { useBackHandler } from '../../platform/navigation';
import { AdsRepository } from '../../repositories/ads-repository';
import { reportarErro } from '../../functions/crash-capture';
import { platform } from '../../platform/platform';
import { FcmTokenRepository } from '../../repositories/fcm-token-repository';
import { PerfilRepository } from '../../repositories/perfil-repository';
import {
  FONT_STACK,
  BRANCO,
  PRETO,
  BRANCO_ANEL,
  BRANCO_SECUNDARIO,
  BRANCO_VEU,
  BRANCO_VEU_REALCE,
} from '../../theme';
import { confirmarSaidaApp } from '../../views/anuncios/confirmar-saida-app';
import { TallimoInlineAdWidget } from '../../views/anuncios/tallimo-inline-ad-widget';
import { FaGlyphIcon } from '../../views/fa-icon';
import { ICONES } from '../../views/icones';
import { PuxarParaAtualizar } from '../../views/puxar-para-atualizar';
import { useAcaoUnica } from '../../views/use-acao-unica';
import { GRADIENTE_HOME, SOMBRA_CARTAO } from './cores-home';
import { HomeDrawerWidget } from './home-drawer-widget';
import { MeusCurriculosWidget } from './meus-curriculos-widget';

/**
 * Falls back to an empty string both when there is no user and when the user has no e-mail, so
 * callers get a string to draw in either case.
 */
function emailUsuario(): string {
  return Auth.instance.user?.email ?? '';
}

/**
 * Called while HomePage renders, where an exception would take the whole page down with it. A gate
 * that throws therefore counts as "no advertisement", and the rest of the home is still drawn.
 */
function podeMostrarAnuncios(): boolean {
  try {
    return AdsRepository.instance.canShowAds();
  } catch {
    return false;
  }
}

/**
 * Keeps two pieces of state: the key of the scrolling body and whether the drawer is open. The
 * drawer and the new-résumé button sit outside the keyed body, so a refresh leaves them mounted,
 * while the header, login card, advertisement and list are built again. The same refresh function
 * is handed to the list and the drawer, so both can ask for new data without knowing about the
 * key.
 */
export function HomePage(): ReactNode {
  const state = usePageState('HomePage', '/home');
  const messages = state.messages;
  // Used as a React key: any change of value unmounts the body and mounts a new one, losing the
  // local state inside it. After one refresh it goes from 0 to 1, and the list view created under
  // key 1 sends its own request.
  const [chaveLista, setChaveLista] = useState(0);
  const [drawerAberto, setDrawerAberto] = useState(false);
  const novo = useAcaoUnica();

  // The empty dependency list ties the registration to the mounting of the page. A refresh changes
  // the body's key but does not mount HomePage again, so it does not repeat the registration.
  useEffect(() => {
    // Not waited for: a failure is recorded as non-fatal and the page goes on.
    FcmTokenRepository.instance
      .registrarNoServidor()
      .catch((erro: unknown) => reportarErro(() => platform.crashReporter, erro));
  }, []);

  // The updater form adds to the latest value, so two refreshes in quick succession move the key
  // from 0 to 2 instead of both writing 1. The callback keeps its identity for as long as the page
  // state object stays the same.
  const atualizar = useCallback(() => state.setState(() => setChaveLista((k) => k + 1)), [state]);

  // The answer says whether the back action was consumed: true stops it here, false lets it go on.
  // The confirmation is negated for that reason: a user who agrees to leave gives true, which
  // becomes false, and the action continues.
  useBackHandler(async () => {
    // With another screen below, back is ordinary navigation, so it passes through without the
    // question about closing the app.
    if (state.navigator.canPop()) return false;
    // Confirmed: the back action goes on and closes the app; otherwise the home stays.
    return !(await confirmarSaidaApp(state));
  });

  // Runs through the single-action guard, so a second tap while the creation flow is still open
  // does not start another résumé.
  const novoCurriculo = () =>
    novo.executar(async () => {
      // Waited for, so that the list is requested after the flow has ended and not while it is
      // still running. The page can be gone by then, hence the mounted check before the refresh.
      await NovoCurriculoHelper.of(state).criar(messages);
      if (state.mounted()) atualizar();
    });

  // Null does more than leave out the image: the header draws picture, name and e-mail as one
  // block, so a user without a picture sees just the menu button there. It is read again each time
  // the page renders.
  const foto = Auth.instance.userHasPicture() ? Auth.instance.getUserPictureUrl512() : null;
  return (
    <Box
      data-testid="home-page"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      <PuxarParaAtualizar
        onRefresh={() => {
          // Must come before the key changes, because the new list view calls listarPerfis on this
          // same repository as soon as it mounts. This step belongs to the pull gesture; the
          // refreshes after creating a résumé or closing the trash call atualizar directly.
          PerfilRepository.instance.limparCache();
          atualizar();
        }}
      >
        <Box key={chaveLista} sx={{ display: 'flex', flexDirection: 'column' }}>
          <CabecalhoHome foto={foto} abrirMenu={() => setDrawerAberto(true)} />
          {Auth.instance.isAnonymous() ? <LoginCardWidget onRetorno={() => undefined} /> : null}
          {podeMostrarAnuncios() ? (
            <TallimoInlineAdWidget comEspacoInferior={false} style={{ margin: '8px 10px 0' }} />
          ) : null}
          <MeusCurriculosWidget atualizar={atualizar} />
          <Box sx={{ height: 150, flexShrink: 0 }} />
        </Box>
      </PuxarParaAtualizar>
      <Fab
        variant="extended"
        color="primary"
        onClick={novoCurriculo}
        sx={{
          position: 'absolute',
          bottom: 16,
          left: '50%',
          transform: 'translateX(-50%)',
          fontFamily: FONT_STACK,
          fontWeight: 700,
          textTransform: 'none',
          gap: 1,
          whiteSpace: 'nowrap',
        }}
      >
        <FaGlyphIcon glyph={ICONES.conta} size={20} color={BRANCO} />
        {messages.homeNovoCurriculo}
      </Fab>
      <HomeDrawerWidget aberto={drawerAberto} onFechar={() => setDrawerAberto(false)} atualizar={atualizar} />
    </Box>
  );
}

/**
 * The menu button is drawn in every case, since it opens the drawer even for a user with no
 * picture. Name and e-mail are held to one line each: a long name ends in an ellipsis, while a
 * long e-mail fades out over the last 15% of its width.
 */
function CabecalhoHome({ foto, abrirMenu }: { foto: string | null; abrirMenu: () => void }): ReactNode {
  const messages = useViewState().messages;
  return (
    <Box
      component="header"
      sx={{
        background: GRADIENTE_HOME,
        borderBottomLeftRadius: 30,
        borderBottomRightRadius: 30,
        pt: '45px',
        pb: '15px',
        color: BRANCO,
      }}
    >
      <Box sx={{ pl: '15px' }}>
        <IconButton aria-label={messages.homeMenu} onClick={abrirMenu} sx={{ ml: '-12px' }}>
          <FaGlyphIcon glyph={ICONES.menu} size={28} color={BRANCO} />
        </IconButton>
      </Box>
      {foto !== null ? (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '15px' }}>
          <Box
            sx={{
              width: 60,
              height: 60,
              borderRadius: '50%',
              border: `3px solid ${BRANCO_ANEL}`,
              boxSizing: 'border-box',
              p: '2.5px',
              flexShrink: 0,
            }}
          >
            <Box
              component="img"
              src={foto}
              alt=""
              sx={{
                width: '100%',
                height: '100%',
                borderRadius: '50%',
                objectFit: 'cover',
                display: 'block',
              }}
            />
          </Box>
          <Box sx={{ width: '60%', minWidth: 0, textAlign: 'center' }}>
            <Typography
              sx={{
                fontSize: 25,
                fontWeight: 600,
                color: BRANCO,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {Auth.instance.getDisplayName(messages)}
            </Typography>
            <Typography
              sx={{
                fontSize: 13,
                fontWeight: 700,
                color: BRANCO_SECUNDARIO,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                maskImage: `linear-gradient(to right, ${PRETO} 85%, transparent)`,
              }}
            >
              {emailUsuario()}
            </Typography>
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Shown for anonymous users. What follows the login is left to the caller through onRetorno, which
 * runs once the login flow has returned and while the card is still mounted.
 */
function LoginCardWidget({ onRetorno }: { onRetorno: () => void }): ReactNode {
  const state = useViewState();
  const messages = state.messages;
  const acao = useAcaoUnica();
  const entrar = () =>
    acao.executar(async () => {
      // With clearPopStack false the home stays below the login page, so the user can come back to
      // it. Signing out from the drawer passes true instead, which leaves login as the only
      // screen.
      await AbrirLoginHelper.of(state).abrir({ clearPopStack: false });
      if (state.mounted()) onRetorno();
    });
  return (
    <Box
      data-testid="cartao-login"
      sx={{
        m: '8px',
        minHeight: 120,
        boxSizing: 'border-box',
        borderRadius: '20px',
        background: GRADIENTE_HOME,
        boxShadow: SOMBRA_CARTAO,
        p: '10px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: '5px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <AppLogo width={45} height={45} alternar />
        <Box>
          <Typography sx={{ color: BRANCO, fontSize: 20, fontWeight: 700, lineHeight: 1.2 }}>
            {messages.homeFacaLogin}
          </Typography>
          <Typography sx={{ color: BRANCO, fontSize: 14 }}>{messages.homeParaSalvar}</Typography>
        </Box>
      </Box>
      <Button
        fullWidth
        disableElevation
        onClick={entrar}
        sx={{
          borderRadius: '25px',
          backgroundColor: BRANCO_VEU,
          color: BRANCO,
          fontSize: 20,
          fontWeight: 700,
          textTransform: 'none',
          '&:hover': { backgroundColor: BRANCO_VEU_REALCE },
        }}
      >
        {messages.homeBotaoLogin}
      </Button>
    </Box>
  );
}
