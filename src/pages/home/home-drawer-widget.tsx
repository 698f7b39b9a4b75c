/**
 * The home screen's drawer: the trash, the interface language, help and the support e-mail, sharing
 * the app, the privacy policy and legal information, and the account. Which entries show is decided
 * each time it opens, from the user, the remote flags and the language at that moment.
 *
 * Entries that close the drawer first act for the home screen; the others (trash, language, account)
 * leave it open under what they show and act only while it is still open.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import Snackbar from '@mui/material/Snackbar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import ExitToAppIcon from '@mui/icons-material/ExitToApp';
import ReceiptIcon from '@mui/icons-material/Receipt';
import ShareIcon from '@mui/icons-material/Share';
import { useState, type ReactNode } from 'react';
import { Auth } from '../../auth/auth';
import { EscolhaOpcaoBottomSheet } from '../../bottom_sheet/escolha-opcao-bottom-sheet';
import { comProcessando } from '../../lib/processando_dialog/processando-dialog';
import { avisarFalhaRede } from '../../functions/aviso-falha-rede';
import { AbrirAjudaHelper } from '../../helpers/abrir-ajuda-helper';
import { AbrirExclusaoContaHelper } from '../../helpers/abrir-exclusao-conta-helper';
import { AbrirInformacoesLegaisHelper } from '../../helpers/abrir-informacoes-legais-helper';
import { AbrirLixeiraHelper } from '../../helpers/abrir-lixeira-helper';
import { AbrirLoginHelper } from '../../helpers/abrir-login-helper';
import { AbrirPoliticaPrivacidadeHelper } from '../../helpers/abrir-politica-privacidade-helper';
import { AbrirSplashHelper } from '../../helpers/abrir-splash-helper';
import { EnviarEmailSuporteHelper } from '../../helpers/enviar-email-suporte-helper';
import type { Language } from '../../l10n/app-localizations';
import { ConfirmacaoDialog } from '../../lib/confirmacao_dialog/confirmacao-dialog';
import { AppState } from '../../lib/pages/app-state';
import { useViewState, type ViewState } from '../../lib/pages/page-state';
import { useBackHandler } from '../../platform/navigation';
import { platform } from '../../platform/platform';
import { enderecoLoja } from '../../platform/share/store-address';
import { FlagsRepository } from '../../repositories/flags-repository';
import { FuncaoAjudaRepository } from '../../repositories/funcao-ajuda-repository';
import { Descricao, IdiomaRepository } from '../../repositories/idioma-repository';
import { type FaGlyph, FaGlyphIcon } from '../../views/fa-icon';
import { BRANCO, CINZA_ESCURO, CINZA_TEXTO, COR_PILULA } from '../../theme';
import { ICONES } from '../../views/icones';

export interface HomeDrawerWidgetProps {
  aberto: boolean;
  onFechar: () => void;
  /** The home's refresh action: the list is requested again. */
  atualizar: () => void;
}

export function HomeDrawerWidget({ aberto, onFechar, atualizar }: HomeDrawerWidgetProps): ReactNode {
  // The home screen's state: it outlives the drawer, so entries that close the drawer act with it.
  const home = useViewState();
  const [aviso, setAviso] = useState<string | null>(null);
  // The back action closes the drawer before it reaches the home screen.
  useBackHandler(() => {
    onFechar();
    return true;
  }, aberto);
  return (
    // Drawn inside the home's route, not at the end of the page: the dialogs and sheets that its
    // entries open are drawn inside the navigator, and must come out above the drawer.
    <>
      <Drawer
        open={aberto}
        onClose={onFechar}
        disablePortal
        slotProps={{ paper: { 'aria-label': home.messages.gavetaMenu } }}
      >
        <Box
          data-testid="home-drawer"
          sx={{
            width: 304,
            maxWidth: '85vw',
            height: '100%',
            overflowY: 'auto',
            pt: 'env(safe-area-inset-top)',
            pb: 'env(safe-area-inset-bottom)',
          }}
        >
          <ConteudoGaveta home={home} fechar={onFechar} atualizar={atualizar} avisar={setAviso} />
        </Box>
      </Drawer>
      <Snackbar
        open={aviso !== null}
        message={aviso}
        autoHideDuration={4000}
        onClose={() => setAviso(null)}
      />
    </>
  );
}

function ConteudoGaveta({
  home,
  fechar,
  atualizar,
  avisar,
}: {
  home: ViewState;
  fechar: () => void;
  atualizar: () => void;
  /** Shows a short notice at the foot of the home screen. */
  avisar: (texto: string) => void;
}): ReactNode {
  // Mounted only while the drawer is open: "still on screen" for the entries that keep it open.
  const gaveta = useViewState();
  const theme = useTheme();
  const messages = gaveta.messages;
  const anonimo = Auth.instance.isAnonymous();
  const excluirConta = FlagsRepository.instance.habilitaFuncaoExcluirConta;

  /** A tap closes the drawer first when asked, then runs the action and waits for it. */
  const item = (icone: ReactNode, titulo: string, acao: () => Promise<void>, fecharAntes = true) => (
    <ListItem key={titulo} disablePadding>
      <ListItemButton
        onClick={async () => {
          if (fecharAntes) fechar();
          await acao();
        }}
        sx={{ minHeight: 48 }}
      >
        <ListItemIcon sx={{ color: CINZA_TEXTO, minWidth: 44 }}>{icone}</ListItemIcon>
        <ListItemText
          primary={titulo}
          slotProps={{ primary: { sx: { color: CINZA_TEXTO, fontWeight: 600 } } }}
        />
      </ListItemButton>
    </ListItem>
  );
  const glifo = (glyph: FaGlyph) => <FaGlyphIcon glyph={glyph} size={22} color={CINZA_TEXTO} />;

  return (
    <nav aria-label={messages.gavetaMenu}>
      <List disablePadding>
        <Cabecalho titulo={messages.gavetaLixeira} />
        {item(
          glifo(ICONES.lixeira),
          messages.gavetaCurriculosExcluidos,
          async () => {
            await AbrirLixeiraHelper.of(gaveta).abrir();
            if (gaveta.mounted()) atualizar();
          },
          false,
        )}
        <Cabecalho titulo={messages.gavetaIdioma} />
        {item(
          glifo(ICONES.idioma),
          Descricao.getDescricao(IdiomaRepository.instance.locale),
          () => alterarIdioma(gaveta, theme.palette.primary.main),
          false,
        )}
        <Cabecalho titulo={messages.gavetaSuporte} />
        {FuncaoAjudaRepository.instance.habilitada
          ? item(glifo(ICONES.suporte), messages.gavetaAjuda, () => AbrirAjudaHelper.of(home).abrir())
          : null}
        {item(glifo(ICONES.email), messages.gavetaFaleConosco, () =>
          EnviarEmailSuporteHelper.of(home).enviar(),
        )}
        <Cabecalho titulo={messages.gavetaSocial} />
        {item(<ShareIcon />, messages.gavetaCompartilharApp, async () => {
          const como = await platform.share.shareText(enderecoLoja(), messages.nomeProduto);
          if (como === 'copiado') avisar(messages.gavetaLinkCopiado);
        })}
        <Cabecalho titulo={messages.gavetaTermos} />
        {item(<ReceiptIcon />, messages.gavetaPoliticaPrivacidade, () =>
          AbrirPoliticaPrivacidadeHelper.of(home).abrir(),
        )}
        {item(glifo(ICONES.informacoesLegais), messages.gavetaInformacoesLegais, () =>
          AbrirInformacoesLegaisHelper.of(home).abrir(),
        )}
        {excluirConta || !anonimo ? (
          <>
            <Cabecalho titulo={messages.gavetaConta} divisor />
            {excluirConta
              ? item(
                  glifo(ICONES.excluirConta),
                  anonimo ? messages.excluirContaApagarMeusDados : messages.excluirContaExcluirMinhaConta,
                  () => AbrirExclusaoContaHelper.of(gaveta).abrir(),
                  false,
                )
              : null}
            {anonimo ? null : item(<ExitToAppIcon />, messages.gavetaSair, () => sair(gaveta), false)}
          </>
        ) : null}
      </List>
    </nav>
  );
}

/** A section's title; `divisor` draws the dividing line above it. */
function Cabecalho({ titulo, divisor = false }: { titulo: string; divisor?: boolean }): ReactNode {
  return (
    <ListItem sx={divisor ? { borderTop: 1, borderColor: 'divider' } : undefined}>
      <ListItemText
        primary={titulo}
        slotProps={{
          primary: { component: 'h2', sx: { fontWeight: 700, fontSize: 16, color: CINZA_ESCURO } },
        }}
      />
    </ListItem>
  );
}

/** The language sheet; a choice (the current one too) is saved, applied, and start-up runs again. */
async function alterarIdioma(gaveta: ViewState, corSelecionada: string): Promise<void> {
  const idiomas = IdiomaRepository.instance;
  const escolha = await new EscolhaOpcaoBottomSheet<Language>({
    titulo: gaveta.messages.gavetaIdioma,
    opcoes: idiomas.supportedLocales,
    opcaoSelecionada: idiomas.locale,
    getLabel: (idioma) => Descricao.getDescricao(idioma),
    getEstiloTexto: () => ({ color: BRANCO, fontSize: 18, fontWeight: 400 }),
    getEstiloTextoSelecionada: () => ({ color: corSelecionada, fontSize: 20, fontWeight: 700 }),
    getCorFundo: () => COR_PILULA,
    getCorFundoSelecionada: () => BRANCO,
    getIcone: () => null,
    initialChildSize: 0.8,
    minChildSize: 0.1,
    maxChildSize: 1,
  }).show(gaveta);
  if (escolha === null) return;
  // A failed save stops here, before the interface changes.
  await idiomas.saveLocale(escolha);
  try {
    if (!gaveta.mounted()) return;
    AppState.instance.setLocale(escolha);
    if (gaveta.mounted())
      void AbrirSplashHelper.of(gaveta)
        .abrir()
        .catch(() => undefined);
  } catch {
    // Once the choice is saved the next start uses it; nothing more to tell the user.
  }
}

/** Asks, then signs out and opens the login page as the only screen; offline, the user stays in. */
async function sair(gaveta: ViewState): Promise<void> {
  const messages = gaveta.messages;
  const sim = await ConfirmacaoDialog.basico({
    state: gaveta,
    titulo: messages.atencao,
    textoCorpo: messages.gavetaSairPergunta,
    textoBotaoConfirmar: messages.sim,
    textoBotaoCancelar: messages.nao,
    evento: 'btn_sim_dlg_encerrar_sessao',
  }).show();
  if (!sim || !gaveta.mounted()) return;
  try {
    await comProcessando(gaveta, messages.processando, () => Auth.instance.signOut());
  } catch (erro) {
    await avisarFalhaRede(gaveta, erro);
    return;
  }
  if (gaveta.mounted()) void AbrirLoginHelper.of(gaveta).abrir({ clearPopStack: true });
}
