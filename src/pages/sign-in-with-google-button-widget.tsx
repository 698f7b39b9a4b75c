/**
 * The "sign in with Google" button and the whole sign-in sequence behind it. While `ativo` is false
 * the button does nothing and its logo is drawn in grey levels.
 *
 * A tap runs, behind the progress dialog: the Google sign-in (or, for an anonymous account, its
 * upgrade to the Google account, which keeps the uid), then the privacy-policy acceptance, then the
 * preparation page. A cancelled chooser closes the dialog and leaves the page as it was. A failing
 * step closes the dialog too and shows a notice; the user may try again at once.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { GoogleAuth } from '../sequences/google-auth';
import { AbrirPreparacaoHomeHelper } from '../helpers/abrir-preparacao-home-helper';
import type { AppLocalizations } from '../l10n/app-localizations';
import { AvisoDialog } from '../lib/aviso_dialog/aviso-dialog';
import { useViewState, type ViewState } from '../lib/pages/page-state';
import { ProcessandoDialog } from '../lib/processando_dialog/processando-dialog';
import { platform } from '../platform/platform';
import { isNetworkFailure } from '../server';
import { FONT_STACK, LARGURA_MAXIMA_APP, BRANCO, CINZA_PARAGRAFO } from '../theme';
import { SOMBRA_PAPEL } from '../sombras';

export interface SignInDeps {
  /** Whether Firebase Authentication's current user is anonymous (false with none). */
  usuarioAtualAnonimo(): Promise<boolean>;
  loginWithGoogle(): Promise<boolean>;
  upgradeAnonymousAccountToLoginWithGoogle(l10n: AppLocalizations): Promise<boolean>;
  /** Records the acceptance (after the featured-template set-up and the status check). */
  registrarAceitePoliticaPrivacidade(l10n: AppLocalizations): Promise<void>;
  abrirPreparacao(state: ViewState): Promise<void>;
  reportarErro(error: unknown): void;
}

export function dependenciasPadraoSignIn(): SignInDeps {
  return {
    usuarioAtualAnonimo: async () => {
      await platform.auth.ready();
      return platform.auth.currentUser?.isAnonymous === true;
    },
    loginWithGoogle: () => GoogleAuth.instance.loginWithGoogle(),
    upgradeAnonymousAccountToLoginWithGoogle: (l10n) =>
      GoogleAuth.instance.upgradeAnonymousAccountToLoginWithGoogle(l10n),
    registrarAceitePoliticaPrivacidade: (l10n) =>
      GoogleAuth.instance.registrarAceitePoliticaPrivacidade(l10n),
    abrirPreparacao: (state) => AbrirPreparacaoHomeHelper.of(state).abrir(),
    reportarErro: (error) =>
      void platform.crashReporter.recordError(error, error instanceof Error ? error.stack : null, {
        reason: 'login',
      }),
  };
}

let depsSignIn: () => SignInDeps = dependenciasPadraoSignIn;

/** Sets what the button works with (tests); without an argument, the app's wiring again. */
export function configurarSignIn(factory?: () => SignInDeps): void {
  depsSignIn = factory ?? dependenciasPadraoSignIn;
}

/** The sign-in sequence of one tap. */
export async function entrarComGoogle(state: ViewState, deps: SignInDeps): Promise<void> {
  const messages = state.messages;
  const dialog = ProcessandoDialog.basico({ state, titulo: messages.processando });
  void dialog.show().catch(() => undefined);
  let entrou: boolean;
  try {
    entrou = (await deps.usuarioAtualAnonimo())
      ? await deps.upgradeAnonymousAccountToLoginWithGoogle(messages)
      : await deps.loginWithGoogle();
    if (entrou) await deps.registrarAceitePoliticaPrivacidade(messages);
  } catch (error) {
    dialog.hide();
    deps.reportarErro(error);
    if (state.mounted()) {
      await AvisoDialog.basico({
        evento: 'btn_ok_falha_login',
        state,
        titulo: messages.loginFalhaTitulo,
        textoCorpo: isNetworkFailure(error) ? messages.inicioFalhaConexao : messages.loginFalhaCorpo,
        textoBotao: messages.inicioOk,
      }).show();
    }
    return;
  }
  dialog.hide();
  if (entrou && state.mounted()) await deps.abrirPreparacao(state);
}

const LUMINANCIA = '0.2126 0.7152 0.0722 0 0';

/** The brand's four colours, the arcs of its "G". */
const CORES_GOOGLE = { vermelho: '#EA4335', amarelo: '#FBBC05', verde: '#34A853', azul: '#4285F4' } as const;

/** The Google "G" in four colours, or in grey levels (each colour replaced by its luminance). */
function GoogleLogo({ cinza, rotulo }: { cinza: boolean; rotulo: string }): ReactNode {
  const filtro = cinza ? 'url(#tallimo-google-cinza)' : undefined;
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" role="img" aria-label={rotulo}>
      <defs>
        <filter id="tallimo-google-cinza" colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={`${LUMINANCIA} ${LUMINANCIA} ${LUMINANCIA} 0 0 0 1 0`} />
        </filter>
      </defs>
      <g fill="none" strokeWidth={4} filter={filtro}>
        <path d="M18.13 6.86 A8 8 0 0 0 5.07 8" stroke={CORES_GOOGLE.vermelho} />
        <path d="M5.07 8 A8 8 0 0 0 5.07 16" stroke={CORES_GOOGLE.amarelo} />
        <path d="M5.07 16 A8 8 0 0 0 18.13 17.14" stroke={CORES_GOOGLE.verde} />
        <path d="M18.13 17.14 A8 8 0 0 0 20 12 H12" stroke={CORES_GOOGLE.azul} />
      </g>
    </svg>
  );
}

/** The label on one line: it starts at `inicial` points and shrinks by 1 down to 12 to fit. */
function TextoAjustado({ texto, inicial }: { texto: string; inicial: number }): ReactNode {
  const ref = useRef<HTMLSpanElement>(null);
  const [tamanho, setTamanho] = useState(inicial);
  useLayoutEffect(() => setTamanho(inicial), [inicial, texto]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && tamanho > 12 && el.scrollWidth > el.clientWidth) setTamanho(tamanho - 1);
  }, [tamanho]);
  return (
    <span
      ref={ref}
      style={{
        fontFamily: FONT_STACK,
        fontSize: tamanho,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        minWidth: 0,
        color: CINZA_PARAGRAFO,
        fontWeight: 600,
      }}
    >
      {texto}
    </span>
  );
}

export function SignInWithGoogleButtonWidget({ ativo }: { ativo: boolean }): ReactNode {
  const state = useViewState();
  const messages = state.messages;
  const larguraTela = Math.min(window.innerWidth, LARGURA_MAXIMA_APP);
  return (
    <ButtonBase
      aria-disabled={!ativo}
      onClick={() => {
        if (!ativo) return;
        void entrarComGoogle(state, depsSignIn());
      }}
      sx={{
        backgroundColor: BRANCO,
        borderRadius: '24px',
        boxShadow: SOMBRA_PAPEL,
        padding: '12px 20px',
        gap: '12px',
        maxWidth: '100%',
        cursor: ativo ? 'pointer' : 'default',
      }}
    >
      <GoogleLogo cinza={!ativo} rotulo={messages.loginLogoGoogle} />
      <TextoAjustado texto={messages.loginBotaoGoogle} inicial={larguraTela < 400 ? 16 : 20} />
    </ButtonBase>
  );
}
