/**
 * The login page: the user ticks the acceptance of the privacy policy, then signs in with Google.
 * A tap on the sentence beside the box toggles it too, except on the link, which opens the policy.
 */
import Checkbox from '@mui/material/Checkbox';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AbrirPoliticaPrivacidadeHelper } from '../helpers/abrir-politica-privacidade-helper';
import { AvisoDialog } from '../lib/aviso_dialog/aviso-dialog';
import { AppLogo } from '../lib/logo/app-logo';
import { usePageState } from '../lib/pages/page-state';
import { FlagsRepository } from '../repositories/flags-repository';
import { AZUL, BRANCO, CINZA_TEXTO, CINZA_PARAGRAFO, AZUL_VEU } from '../theme';
import { FaGlyphIcon } from '../views/fa-icon';
import { ICONES } from '../views/icones';
import { carregarMarkdown } from '../views/markdown-view';
import { SignInWithGoogleButtonWidget } from './sign-in-with-google-button-widget';

/**
 * Without a prop, or without a props object at all, the page opens as a plain login. The
 * acceptance lives here alone: the checkbox and the text beside it write `aceito`, and the sign-in
 * button receives it as `ativo`. It starts false on each mount, so the acceptance is asked for
 * again whenever the page is opened anew.
 */
export function LoginPage({ sessaoEncerrada = false }: { sessaoEncerrada?: boolean } = {}): ReactNode {
  const state = usePageState('LoginPage', '/login');
  const messages = state.messages;
  const [aceito, setAceito] = useState(false);
  // The updater form works on the latest value, so two taps handled before a redraw toggle twice
  // instead of both writing the same value.
  const alternar = () => setAceito((valor) => !valor);
  // A ref, not state: it outlives redraws and changing it causes none. The effect below also runs
  // again when `state` or `messages` changes, and without this mark each such run would put up the
  // notice again.
  const avisado = useRef(false);
  useEffect(() => {
    // The prop is among the effect's dependencies, so a page already on screen still gives the
    // notice if `sessaoEncerrada` turns true later.
    if (!sessaoEncerrada || avisado.current) return;
    // Marked before the dialog is shown, so a run that comes while it is still open stops at the
    // check above.
    avisado.current = true;
    void AvisoDialog.basico({
      state,
      evento: 'btn_ok_sessao_encerrada',
      titulo: messages.avisoErroRedeTitulo,
      textoCorpo: messages.sessaoEncerrada,
      textoBotao: messages.inicioOk,
    }).show();
  }, [sessaoEncerrada, state, messages]);
  // The policy behind the link is Markdown: its parser loads meanwhile, so the policy opens at once.
  useEffect(() => {
    // A failed load is dropped here, as nothing on this page needs the parser; without the catch
    // it would surface as an unhandled rejection.
    carregarMarkdown().catch(() => undefined);
  }, []);

  return (
    <main
      style={{
        flex: 1,
        height: '100%',
        overflowY: 'auto',
        backgroundColor: BRANCO,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px 20px',
        textAlign: 'center',
      }}
    >
      <AppLogo width={120} height={120} alternar />
      <div style={{ height: 15 }} />
      <h1 style={{ margin: 0, color: CINZA_TEXTO, fontSize: 34, fontWeight: 700 }}>{messages.nomeProduto}</h1>
      <div style={{ height: 8 }} />
      <div style={{ color: CINZA_TEXTO, fontSize: 18 }}>{messages.loginSlogan}</div>
      {FlagsRepository.instance.habilitaMensagemLogin ? (
        <div
          data-testid="login-vantagens"
          style={{
            marginTop: 20,
            display: 'flex',
            gap: 12,
            alignItems: 'center',
            textAlign: 'left',
            backgroundColor: AZUL_VEU,
            borderRadius: 15,
            padding: '12px 15px',
            color: CINZA_PARAGRAFO,
            fontSize: 15,
          }}
        >
          <FaGlyphIcon glyph={ICONES.dicaContorno} size={28} color={AZUL} />
          <span>{messages.loginMensagemVantagens}</span>
        </div>
      ) : null}
      <div style={{ height: 25 }} />
      <div style={{ display: 'flex', alignItems: 'center', textAlign: 'left', maxWidth: 420 }}>
        <Checkbox
          checked={aceito}
          onChange={(event) => setAceito(event.target.checked)}
          slotProps={{ input: { 'aria-label': messages.loginAceiteRotulo } }}
        />
        <span data-testid="login-aceite" style={{ fontSize: 15, color: CINZA_PARAGRAFO }}>
          <span onClick={alternar}>{messages.loginAceiteInicio} </span>
          <a
            href="#"
            onClick={(event) => {
              // Stops the browser from following "#", which would change the address and jump to
              // the top of the page. The link sits between the two clickable spans, not inside
              // either, so its click never reaches `alternar` and leaves the acceptance as it was.
              event.preventDefault();
              void AbrirPoliticaPrivacidadeHelper.of(state).abrir();
            }}
            style={{ color: AZUL, textDecoration: 'underline' }}
          >
            {messages.loginAceiteLink}
          </a>
          <span onClick={alternar}>
            {` ${messages.loginAceiteMeio} `} <strong>{messages.nomeProduto}</strong>.
          </span>
        </span>
      </div>
      <div style={{ height: 20 }} />
      <SignInWithGoogleButtonWidget ativo={aceito} />
    </main>
  );
}
