/**
 * The last page of the account deletion: an optional comment and the button that, after a final
 * warning, sends the request. On success the user is signed out (awaited, so the splash page that
 * follows finds nobody) and the app starts again at the splash page. A refused request or one that
 * fails leaves the page open with its comment, so the user may send it again.
 */
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { Auth } from '../../auth/auth';
import { AbrirSplashHelper } from '../../helpers/abrir-splash-helper';
import { CustomAlertDialog, customAlertDialogPresentation } from '../../lib/alert_dialog/custom-alert-dialog';
import { AvisoDialog } from '../../lib/aviso_dialog/aviso-dialog';
import { AppLogo } from '../../lib/logo/app-logo';
import { useViewState, type ViewState } from '../../lib/pages/page-state';
import { ProcessandoDialog } from '../../lib/processando_dialog/processando-dialog';
import { dialogRoute, useCloseRoute } from '../../platform/navigation';
import { platform } from '../../platform/platform';
import { UsuarioRepository } from '../../repositories/usuario-repository';
import { PageScaffold, TallimoAppBar } from '../../views/page-scaffold';
import { TituloCentrado } from './excluir-conta-page';
import { motivoParaServidor, type MotivoSolicitacaoExclusaoEnum } from './motivo-solicitacao-exclusao-enum';
import { BRANCO, CINZA_ESCURO, COR_DIVISORIA } from '../../theme';

/** The longest comment the server takes. */
export const TAMANHO_MAXIMO_COMENTARIO = 1024;

/**
 * The effects of the submission that reach outside the page, passed in so that a test can replace
 * them. `enviarExcluir` uses the request and the error report, `reiniciarApp` the sign-out, the
 * splash page and the error report.
 */
export interface ExclusaoContaDeps {
  /**
   * A resolved false is a refusal and a rejection is a failed request. `enviarExcluir` shows the
   * same error notice for both, but reports just the rejection.
   */
  excluirConta(descricao: string, motivo: MotivoSolicitacaoExclusaoEnum): Promise<boolean>;
  /** Sign-out once the server has dropped the account (its messaging token went with it). */
  signOut(): Promise<void>;
  abrirSplash(state: ViewState): Promise<void>;
  reportarErro(error: unknown, contexto: string): void;
}

/**
 * Builds a new object at each call. The singletons are read inside the arrows, so they are looked
 * up when an effect runs and not when the object is made.
 */
export function dependenciasPadraoExclusaoConta(): ExclusaoContaDeps {
  return {
    excluirConta: (descricao, motivo) =>
      UsuarioRepository.instance.excluirConta(descricao, motivoParaServidor(motivo)),
    signOut: () => Auth.instance.signOutSemRemoverTokens(),
    abrirSplash: (state) => AbrirSplashHelper.of(state).abrir(),
    // A thrown value need not be an `Error`; one that is not is recorded without a stack.
    reportarErro: (error, contexto) =>
      void platform.crashReporter.recordError(error, error instanceof Error ? error.stack : null, {
        reason: contexto,
      }),
  };
}

/**
 * Holds the factory and not its result: the page calls it at each press of the send button, so a
 * factory set later also applies to a page already on screen.
 */
let depsExclusao: () => ExclusaoContaDeps = dependenciasPadraoExclusaoConta;

/** Sets what the page works with (tests); without an argument, the app's wiring again. */
export function configurarExclusaoConta(factory?: () => ExclusaoContaDeps): void {
  depsExclusao = factory ?? dependenciasPadraoExclusaoConta;
}

/** The final warning: true for "Excluir"; false for "Cancelar" or when closed without a choice. */
export async function confirmacaoFinal(state: ViewState): Promise<boolean> {
  const titulo = state.messages.excluirContaAvisoFinalTitulo;
  const answer = await state.navigator.push(
    dialogRoute<boolean>(() => <AvisoFinalView />, {
      barrierDismissible: true,
      presentation: customAlertDialogPresentation(titulo),
    }),
  );
  // Closing without a choice yields no boolean, so the comparison with true turns everything but a
  // press of "Excluir" into false.
  return answer === true;
}

/**
 * Decides nothing itself: each button closes the route with its answer, which becomes the result
 * of the `push` awaited in `confirmacaoFinal`.
 */
function AvisoFinalView(): ReactNode {
  const state = useViewState();
  const messages = state.messages;
  const theme = useTheme();
  const close = useCloseRoute<boolean>();
  return (
    <CustomAlertDialog
      titulo={
        <div style={{ textAlign: 'center', fontSize: 18, fontWeight: 700 }}>
          {messages.excluirContaAvisoFinalTitulo}
        </div>
      }
      conteudo={
        <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
          <div style={{ textAlign: 'center', fontSize: 16 }}>{messages.excluirContaAvisoFinalCorpo}</div>
          <div style={{ height: 25 }} />
          <div style={{ display: 'flex', gap: 10 }}>
            <Button
              variant="contained"
              fullWidth
              onClick={() => close(false)}
              sx={{ backgroundColor: theme.palette.secondary.main }}
            >
              {messages.excluirContaCancelar}
            </Button>
            <Button variant="contained" color="error" fullWidth onClick={() => close(true)}>
              {messages.excluirContaExcluir}
            </Button>
          </div>
        </div>
      }
    />
  );
}

/** The submission: final warning, request behind the progress dialog, then success or error. */
export async function enviarExcluir(
  state: ViewState,
  descricao: string,
  motivo: MotivoSolicitacaoExclusaoEnum,
  deps: ExclusaoContaDeps,
): Promise<void> {
  // Nothing has been sent or changed at this point, so a refusal here needs no cleanup.
  if (!(await confirmacaoFinal(state))) return;
  const messages = state.messages;
  const dialog = ProcessandoDialog.basico({ state, titulo: messages.processando });
  // Not awaited, because the request must start while the dialog is up and `hide` comes after it.
  // The catch keeps a failure to show the dialog from becoming an unhandled rejection; the request
  // goes on without it.
  void dialog.show().catch(() => undefined);
  let sucesso: boolean;
  try {
    sucesso = await deps.excluirConta(descricao, motivo);
  } catch (error) {
    deps.reportarErro(error, 'account deletion');
    // From here on a failed request takes the same path as a refused one.
    sucesso = false;
  } finally {
    // Runs on both outcomes and before either notice, so the progress dialog is not left over the
    // text the user has to read.
    dialog.hide();
  }
  if (!state.mounted()) return;
  if (!sucesso) {
    await AvisoDialog.basico({
      evento: 'btn_ok_erro_exclusao_conta',
      state,
      titulo: messages.excluirContaErroTitulo,
      textoCorpo: messages.excluirContaErroCorpo,
      textoBotao: messages.inicioOk,
    }).show();
    // Returning without a `pop` keeps `ExcluirContaDescricao` mounted, and with it the comment
    // held in its state.
    return;
  }
  // Awaited, so the sign-out does not begin until the user has closed the success notice.
  await AvisoDialog.basico({
    evento: 'btn_ok_exclusao_conta',
    state,
    titulo: messages.excluirContaSucessoTitulo,
    textoCorpo: messages.excluirContaSucessoCorpo,
    textoBotao: messages.inicioOk,
  }).show();
  await reiniciarApp(state, deps);
}

/** Signs out, then starts again at the splash page as the only route. */
async function reiniciarApp(state: ViewState, deps: ExclusaoContaDeps): Promise<void> {
  // The account is already deleted here, so a failed sign-out is reported and swallowed: the error
  // must not keep the splash page from opening.
  try {
    await deps.signOut();
  } catch (error) {
    deps.reportarErro(error, 'sign-out after account deletion');
  }
  await deps.abrirSplash(state);
}

/**
 * Receives the reason as a prop and holds the comment itself; the two first meet in the call to
 * `enviarExcluir`.
 */
export function ExcluirContaDescricao({ motivo }: { motivo: MotivoSolicitacaoExclusaoEnum }): ReactNode {
  const state = useViewState();
  const messages = state.messages;
  const [descricao, setDescricao] = useState('');

  // The comment is limited twice: `maxLength` restrains typing, while the `slice` in `onChange`
  // also cuts a value that arrives another way. A text of 1030 characters is stored as its first
  // 1024 and the counter reads 1024/1024. An empty comment is accepted.
  return (
    <PageScaffold
      appBar={<TallimoAppBar titulo={<TituloCentrado texto={messages.excluirContaExcluirMinhaConta} />} />}
    >
      <div style={{ padding: 20, textAlign: 'center' }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AppLogo width={100} height={100} alternar />
        </div>
        <h2 style={{ margin: '15px 0 10px', fontSize: 20, color: CINZA_ESCURO }}>
          {messages.excluirContaComentarioTitulo}
        </h2>
        <hr style={{ border: 0, borderTop: `1px solid ${COR_DIVISORIA}`, margin: '0 0 20px' }} />
        <TextField
          label={messages.excluirContaComentarioRotulo}
          multiline
          rows={5}
          fullWidth
          value={descricao}
          onChange={(event) => setDescricao(event.target.value.slice(0, TAMANHO_MAXIMO_COMENTARIO))}
          helperText={`${descricao.length}/${TAMANHO_MAXIMO_COMENTARIO}`}
          slotProps={{
            htmlInput: { maxLength: TAMANHO_MAXIMO_COMENTARIO, autoCapitalize: 'sentences' },
            formHelperText: { sx: { textAlign: 'right', mr: 0 } },
          }}
          sx={{ '& .MuiInputBase-root': { backgroundColor: BRANCO } }}
        />
        <div style={{ height: 20 }} />
        <Button
          variant="contained"
          color="error"
          fullWidth
          onClick={() => {
            // Taken once per press, so the request and the report of its errors use the same
            // object.
            const deps = depsExclusao();
            // Catches what `enviarExcluir` lets through, such as a splash page that fails to open.
            // A failed request is handled inside it and does not arrive here, so it is not
            // reported twice.
            enviarExcluir(state, descricao, motivo, deps).catch((error: unknown) =>
              deps.reportarErro(error, 'account deletion'),
            );
          }}
        >
          {messages.excluirContaEnviar}
        </Button>
      </div>
    </PageScaffold>
  );
}
