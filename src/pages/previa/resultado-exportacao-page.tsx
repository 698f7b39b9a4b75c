/**
 * After a successful export: the résumé's preview and the ways on with the PDF (share it, send it by
 * WhatsApp where it is installed, open it) and back to the résumé list. The file is the copy at the
 * storage root. The preview shows the stored résumé, never the exported copy (which lacks the sections
 * switched off), so the view page and the editor it leads to work on the résumé itself.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useRef, type ReactNode } from 'react';
import { AbrirHomeHelper } from '../../helpers/abrir-home-helper';
import { AvaliarAppHelper } from '../../helpers/avaliar-app-helper';
import { AvisoDialog } from '../../lib/aviso_dialog/aviso-dialog';
import { usePageState, type ViewState } from '../../lib/pages/page-state';
import { screenAnalytics } from '../../lib/pages/screen-analytics';
import type { CurriculoModel } from '../../models/curriculo-model';
import { platform } from '../../platform/platform';
import { enderecoLoja } from '../../platform/share/store-address';
import { AdsRepository } from '../../repositories/ads-repository';
import { PerfilRepository } from '../../repositories/perfil-repository';
import { SistemaArquivosRepository } from '../../repositories/sistema-arquivos-repository';
import { WhatsAppRepository } from '../../repositories/whats-app-repository';
import { AZUL, BRANCO } from '../../theme';
import { TallimoAnchoredAdWidget } from '../../views/anuncios/tallimo-anchored-ad-widget';
import { TallimoInlineAdWidget } from '../../views/anuncios/tallimo-inline-ad-widget';
import { FaIcon, type FaGlyph } from '../../views/fa-icon';
import { PageScaffold, TallimoAppBar } from '../../views/page-scaffold';
import { PreviaCurriculoWidget } from '../../views/previa/previa-curriculo-widget';
import { ICONES } from '../../views/icones';

export interface ResultadoExportacaoPageProps {
  /** The exported PDF at the storage root. */
  arquivo: string;
  /** The exported working copy. */
  curriculo: CurriculoModel;
}

/**
 * Takes what follows the last slash: "a/b/cv.pdf" gives "cv.pdf". Without a slash, lastIndexOf
 * returns -1, the slice starts at 0 and the whole text is kept.
 */
function nomeDoArquivo(caminho: string): string {
  return caminho.slice(caminho.lastIndexOf('/') + 1);
}

/**
 * Reads the whole file into memory in the shape that both sharing and opening take. A read error
 * is not handled here but rejects into the caller's try block.
 */
async function lerPdf(caminho: string) {
  return {
    nome: nomeDoArquivo(caminho),
    tipo: 'application/pdf',
    bytes: await SistemaArquivosRepository.instance.files.readFile(caminho),
  };
}

/** Shares the PDF with the device's apps, with a subject and the store address in the text. */
export async function enviarCurriculo(state: ViewState, caminho: string): Promise<void> {
  const m = state.messages;
  try {
    // The file is read inside the try, so a PDF that cannot be read leads to the same notice as a
    // share that fails.
    await platform.share.shareFile(
      await lerPdf(caminho),
      m.resultadoAssunto,
      m.resultadoTextoCompartilhar + enderecoLoja(),
    );
  } catch {
    // The user may have left the page while the share was pending; the notice is shown only if the
    // page is still there.
    if (state.mounted()) await avisoFalha(state);
  }
}

/**
 * Same course as sharing, but the PDF is handed over to be opened, without subject or text.
 */
async function abrirPdf(state: ViewState, caminho: string): Promise<void> {
  try {
    await platform.share.openFile(await lerPdf(caminho));
  } catch {
    if (state.mounted()) await avisoFalha(state);
  }
}

/**
 * Used for both sharing and opening, so the two failures show the same texts and carry the same
 * event name.
 */
function avisoFalha(state: ViewState): Promise<void> {
  const m = state.messages;
  return AvisoDialog.basico({
    evento: 'btn_ok_erro_enviar_pdf',
    state,
    titulo: m.avisoErroRedeTitulo,
    textoCorpo: m.resultadoFalhaCompartilhar,
    textoBotao: m.inicioOk,
  }).show();
}

export function ResultadoExportacaoPage({ arquivo, curriculo }: ResultadoExportacaoPageProps): ReactNode {
  const state = usePageState('ResultadoExportacaoPage', '/resultado_exportacao');
  const m = state.messages;
  // Looked up by the id the exported copy carries, on each render, so the preview picks up what is
  // stored at that moment. Null means no stored résumé was found for that id.
  const armazenado = PerfilRepository.instance.carregar(curriculo.id);
  // The effect depends on state and can run more than once; the flag keeps the export from being
  // counted again.
  const registrado = useRef(false);
  useEffect(() => {
    if (registrado.current) return;
    registrado.current = true;
    screenAnalytics.event('curriculo_exportado');
    void AvaliarAppHelper.of(state).avaliarSeAplicavel();
  }, [state]);

  const ads = AdsRepository.instance;
  // The format picks one of two places: 'anchored' puts the ad above the preview, 'inlineAdaptive'
  // below the buttons. With another value, or when ads may not be shown, neither appears.
  const formato = ads.formatoAnuncioResultadoExportacao;
  const anuncios = ads.canShowAds();
  // Used for both the text and the icon of the buttons: a window 399 wide gets 16, one 400 wide
  // gets 20. It is read during render, so a resize alone does not update it.
  const tamanho = window.innerWidth < 400 ? 16 : 20;
  // The extra styles are spread last and therefore win over the shared ones: the WhatsApp button
  // replaces the minimum height of 48 with 55. The label is also the React key, so no two buttons
  // may share one.
  const botao = (rotulo: string, icone: FaGlyph, acao: () => void, extra = {}) => (
    <Button
      key={rotulo}
      variant="contained"
      disableElevation
      onClick={acao}
      sx={{
        borderRadius: '25px',
        backgroundColor: AZUL,
        color: BRANCO,
        fontSize: tamanho,
        fontWeight: 700,
        gap: '10px',
        minHeight: 48,
        ...extra,
      }}
    >
      <FaIcon kind={icone.kind} code={icone.code} size={tamanho} color={BRANCO} />
      {rotulo}
    </Button>
  );

  // Without a stored résumé the exported copy is previewed instead, with a tap handler that does
  // nothing, so a reduced copy does not lead on to the editor. Both previews leave out the update
  // date.
  return (
    <PageScaffold appBar={<TallimoAppBar centralizado titulo={nomeDoArquivo(arquivo)} />}>
      {anuncios && formato === 'anchored' ? <TallimoAnchoredAdWidget posicao="top" /> : null}
      <Box sx={{ pt: '15px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {armazenado !== null ? (
          <PreviaCurriculoWidget curriculo={armazenado} incluirDataAtualizacao={false} />
        ) : (
          <PreviaCurriculoWidget
            curriculo={curriculo}
            incluirDataAtualizacao={false}
            onTap={() => undefined}
          />
        )}
        <Box sx={{ height: 10 }} />
        <Box sx={{ width: '66.7%', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {botao(m.resultadoEnviarPdf, ICONES.enviar, () => {
            // The share is started and not awaited, so the event below counts the tap, whether or
            // not the PDF is shared in the end.
            void enviarCurriculo(state, arquivo);
            screenAnalytics.event('shared_saved_pdf');
          })}
          {WhatsAppRepository.instance.whatsAppInstalado
            ? botao(
                m.resultadoWhatsApp,
                ICONES.whatsApp,
                () => {
                  // The outcome goes only to the debug console; the user gets no message from
                  // here. The event is again sent at the tap, before the outcome is known.
                  void WhatsAppRepository.instance
                    .enviarPeloWhatsApp(arquivo)
                    .then((enviado) => console.debug('ENVIAR PELO WHATSAPP: ' + enviado));
                  screenAnalytics.event('shared_saved_pdf_wpp');
                },
                { minHeight: 55, my: '3px' },
              )
            : null}
          {botao(m.resultadoAbrir, ICONES.abrirPdf, () => void abrirPdf(state, arquivo))}
          {botao(
            m.resultadoVerCurriculos,
            ICONES.documento,
            () => void AbrirHomeHelper.of(state).abrir({ clearPopStack: false }),
          )}
        </Box>
        {anuncios && formato === 'inlineAdaptive' ? (
          <TallimoInlineAdWidget
            comEspacoInferior={false}
            style={{ margin: '15px 0 100px', width: '100%' }}
          />
        ) : null}
      </Box>
    </PageScaffold>
  );
}
