/**
 * The summary page of a wizard: the anchored banner while the gate is open, the wizard's badge, one
 * row per part of the entry (red while the part fails its check) and "OK". A row reopens its step and
 * the page redraws when that step closes. OK on a complete entry offers an interstitial and returns to
 * the list's host page, closing the whole run; on an incomplete one it lists what is missing in the
 * "Atenção" sheet and stays. Leaving with the entry changed since the page opened asks whether to keep
 * the changes or to put the entry back as it was.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { showAppBottomSheet } from '../../bottom_sheet/app-bottom-sheet';
import { usePageState, type ViewState } from '../../lib/pages/page-state';
import { useCloseRoute } from '../../platform/navigation';
import { AdsRepository } from '../../repositories/ads-repository';
import { showInterstitialAd } from '../../repositories/show-interstitial-ad';
import { TallimoAnchoredAdWidget } from '../anuncios/tallimo-anchored-ad-widget';
import { usePerguntaAoSair } from '../campos/pergunta-ao-sair';
import { PageScaffold, TallimoAppBar } from '../page-scaffold';
import { useAcaoUnica } from '../use-acao-unica';
import { mensagensInvalidas, type Assistente } from './assistente';
import { EmblemaIcone } from './card-widget';
import { abrirPasso, voltarAteRota } from './navegacao-assistente';
import { mesmaEntrada, restaurarEntrada, retratoEntrada } from './retrato-entrada';
import { SecaoV1Widget } from './secao-v1-widget';
import { COR_PILULA, BRANCO } from '../../theme';

export interface PaginaResumoProps<E, K extends string> {
  assistente: Assistente<E, K>;
  entrada: E;
}

export function PaginaResumo<E, K extends string>({
  assistente,
  entrada,
}: PaginaResumoProps<E, K>): ReactNode {
  const { resumo } = assistente;
  const state = usePageState(resumo.screenClass, resumo.screenName);
  const { executar } = useAcaoUnica();
  const m = state.messages;

  const unico = (acao: () => Promise<unknown>) => {
    if (state.route.isCurrent) executar(acao);
  };
  const concluir = async () => {
    if (!assistente.completo(entrada)) {
      await mostrarAvisoInformacoesInvalidas(state, mensagensInvalidas(assistente, entrada, m));
      return;
    }
    await showInterstitialAd(state);
    if (state.mounted()) voltarAteRota(state, assistente.rotaLista);
  };
  const ok = () => unico(concluir);
  // The entry as the page found it: what "Descartar" puts back.
  const [original] = useState(() => retratoEntrada(entrada));
  usePerguntaAoSair({
    alterado: () => !mesmaEntrada(entrada, original),
    // "Salvar" keeps the changes: a complete entry goes on as with OK; an incomplete one goes back as it
    // is, and its row in the list shows what it lacks.
    salvar: async () => {
      if (assistente.completo(entrada)) await concluir();
      else state.navigator.removeRoute(state.route, true);
    },
    descartar: () => restaurarEntrada(entrada, original),
  });

  return (
    <PageScaffold
      appBar={<TallimoAppBar titulo={resumo.titulo(entrada, m)} />}
      bottom={
        <Box sx={{ position: 'relative', height: 0 }}>
          <Box
            sx={{
              position: 'absolute',
              bottom: 16,
              left: 0,
              right: 0,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <Fab variant="extended" color="primary" onClick={ok} sx={{ fontWeight: 700, px: 4 }}>
              {m.assistenteOk}
            </Fab>
          </Box>
        </Box>
      }
    >
      {AdsRepository.instance.canShowAds() ? <TallimoAnchoredAdWidget posicao="top" /> : null}
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: '10px' }}>
        <EmblemaIcone icone={resumo.icone} />
      </Box>
      {resumo.linhas
        .filter((linha) => linha.visivel?.(entrada) ?? true)
        .map((linha) => (
          <SecaoV1Widget
            key={linha.abre + linha.titulo(m)}
            titulo={linha.titulo(m)}
            valor={linha.valor(entrada, m)}
            icone={linha.icone}
            invalido={linha.invalido(entrada)}
            rotuloAlterar={m.assistenteAlterar}
            onTap={() =>
              unico(async () => {
                await abrirPasso(state, assistente, linha.abre, entrada, linha.editando ?? true);
                state.setState();
              })
            }
          />
        ))}
      <Box sx={{ height: 100 }} />
    </PageScaffold>
  );
}

/** The "Atenção" sheet: what to check, one message a line, and OK to close it. */
export function mostrarAvisoInformacoesInvalidas(
  state: ViewState,
  mensagens: readonly string[],
): Promise<unknown> {
  const m = state.messages;
  return showAppBottomSheet<boolean>(
    <ConteudoAviso titulo={m.assistenteVerifiqueInformacoes} mensagens={mensagens} ok={m.assistenteOk} />,
    state,
    m.assistenteAtencao,
    {
      initialChildSize: 0.7,
      minChildSize: 0.5,
      maxChildSize: 1.0,
    },
  );
}

function ConteudoAviso({
  titulo,
  mensagens,
  ok,
}: {
  titulo: string;
  mensagens: readonly string[];
  ok: string;
}): ReactNode {
  const close = useCloseRoute<boolean>();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', color: BRANCO, px: '10px' }}>
      <Typography sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center' }}>{titulo}</Typography>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {mensagens.map((mensagem) => (
          <Typography component="li" key={mensagem} sx={{ fontWeight: 700, fontSize: 16, py: '4px' }}>
            {`• ${mensagem}`}
          </Typography>
        ))}
      </Box>
      <ButtonBase
        onClick={() => close(true)}
        sx={{
          width: '100%',
          minHeight: 48,
          borderRadius: '25px',
          backgroundColor: COR_PILULA,
          color: BRANCO,
          fontWeight: 700,
          fontSize: 16,
        }}
      >
        {ok}
      </ButtonBase>
    </Box>
  );
}
