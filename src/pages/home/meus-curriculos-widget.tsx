/**
 * The middle of the home screen: "Meus currículos" and, once the server has answered, the strip of the
 * user's résumés (with the ready-made card and the featured templates when that feature is on), or the
 * first-résumé card for an empty list. A failed request shows the failure card, which retries.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AbrirCurriculoHelper } from '../../helpers/abrir-curriculo-helper';
import { AbrirSelecaoFamiliaModeloCurriculoHelper } from '../../helpers/abrir-selecao-familia-modelo-curriculo-helper';
import { LoadingWidget } from '../../lib/loading';
import { useViewState } from '../../lib/pages/page-state';
import { screenAnalytics } from '../../lib/pages/screen-analytics';
import type { CurriculoModel } from '../../models/curriculo-model';
import { getLocale } from '../../repositories/device-locale-repository';
import { FuncaoCurriculosProntosRepository } from '../../repositories/funcao-curriculos-prontos-repository';
import { PerfilRepository } from '../../repositories/perfil-repository';
import { FalhaCarregarDadosWidget } from '../../views/falha-carregar-dados-widget';
import { nomePrevia } from '../../views/previa/pedido-previa';
import { PreviaCurriculoSimplesCacheImagemWidget } from '../../views/previa/previa-curriculo-simples-cache-imagem-widget';
import { useFaixaVisivel } from '../../views/criacao/use-faixa-visivel';
import { useAcaoUnica } from '../../views/use-acao-unica';
import { CartaoAzul } from './cartao-azul';
import { TituloSecaoHome, TryReadyCvsCard } from './destaques-home';
import { novoCurriculoComFotoExemplo } from './novos-curriculos-home';
import { alturaMiniatura, useAlturaTela } from './use-altura-tela';
import { ICONES } from '../../views/icones';

/**
 * The list exists just in the "pronta" variant, so the compiler demands a check of estado before
 * curriculos can be read. An empty account is not a state of its own: it is "pronta" with a length
 * of 0, kept apart from a failure.
 */
type Lista =
  { estado: 'carregando' } | { estado: 'pronta'; curriculos: CurriculoModel[] } | { estado: 'falha' };

/**
 * There are two ways to a new request. The retry on the failure card raises tentativa and reruns
 * the effect inside this same widget, while atualizar changes the key in the home page, which
 * replaces this widget and starts again from "carregando".
 */
export function MeusCurriculosWidget({ atualizar }: { atualizar: () => void }): ReactNode {
  const messages = useViewState().messages;
  const [tentativa, setTentativa] = useState(0);
  const [lista, setLista] = useState<Lista>({ estado: 'carregando' });
  useEffect(() => {
    // Each run of the effect has its own flag, and its cleanup lowers it, so an answer that
    // arrives after unmounting or after a newer attempt is dropped. With two quick taps on retry,
    // the answer to the first of them no longer touches the state.
    let vivo = true;
    // The rejection handler is passed as the second argument, so it covers a failed request. The
    // error itself is not kept, since the failure card needs no details.
    PerfilRepository.instance.listarPerfis().then(
      (curriculos) => vivo && setLista({ estado: 'pronta', curriculos }),
      () => vivo && setLista({ estado: 'falha' }),
    );
    return () => {
      vivo = false;
    };
  }, [tentativa]);

  return (
    <Box data-testid="meus-curriculos">
      <TituloSecaoHome titulo={messages.homeMeusCurriculos} />
      {lista.estado === 'carregando' ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '30px' }}>
          <LoadingWidget />
        </Box>
      ) : null}
      {lista.estado === 'falha' ? (
        // The card stays while the new request runs; its answer replaces it.
        <FalhaCarregarDadosWidget onRetry={() => setTentativa((n) => n + 1)} />
      ) : null}
      {lista.estado === 'pronta' && lista.curriculos.length === 0 ? (
        <PrimeiroCurriculoCard atualizar={atualizar} />
      ) : null}
      {lista.estado === 'pronta' && lista.curriculos.length > 0 ? (
        <>
          <ListaCurriculosWidget curriculos={lista.curriculos} atualizar={atualizar} />
          {FuncaoCurriculosProntosRepository.instance.habilitada ? (
            <>
              <Divider />
              <TryReadyCvsCard />
            </>
          ) : null}
        </>
      ) : null}
    </Box>
  );
}

/** The strip of résumé thumbnails; it builds only the cards near the view, so hundreds scroll smoothly. */
function ListaCurriculosWidget({
  curriculos,
  atualizar,
}: {
  curriculos: CurriculoModel[];
  atualizar: () => void;
}): ReactNode {
  const state = useViewState();
  const alturaTela = useAlturaTela();
  const acao = useAcaoUnica();
  // One measure serves as strip height, card width and scroll step, so positions follow from the
  // index alone. On a screen 800 high it is 240: ten résumés make a strip 2400 wide, and the card
  // at index 2 starts at 480.
  const faixa = alturaTela * 0.3;
  const lista = useRef<HTMLDivElement>(null);
  // The range is half-open, as slice expects. Because the index restarts at 0 within the slice,
  // inicio is added back when placing a card: with inicio 4, the first card drawn sits at 4 ×
  // faixa, where it would be if all were built.
  const { inicio, fim } = useFaixaVisivel(lista, { eixo: 'x', passo: faixa, total: curriculos.length });
  // One guard is shared by the whole strip, so while one résumé is opening a tap on another card
  // is ignored as well. The list is requested again on return, whether or not the résumé was
  // changed.
  const abrir = (curriculo: CurriculoModel) =>
    acao.executar(async () => {
      await AbrirCurriculoHelper.of(state).abrir(curriculo);
      if (state.mounted()) atualizar();
    });
  return (
    <Box
      ref={lista}
      role="list"
      data-testid="lista-curriculos"
      sx={{ overflowX: 'auto', overflowY: 'hidden', height: faixa, position: 'relative' }}
    >
      <Box sx={{ width: curriculos.length * faixa, height: '100%', position: 'relative' }}>
        {curriculos.slice(inicio, fim).map((curriculo, i) => (
          <Box
            key={curriculo.id}
            role="listitem"
            sx={{ position: 'absolute', top: 0, left: (inicio + i) * faixa, width: faixa }}
          >
            <ButtonBase
              aria-label={nomePrevia(curriculo)}
              onClick={() => abrir(curriculo)}
              sx={{ display: 'block', borderRadius: 1 }}
            >
              <PreviaCurriculoSimplesCacheImagemWidget
                curriculo={curriculo}
                largura={faixa}
                altura={alturaMiniatura(faixa)}
              />
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function PrimeiroCurriculoCard({ atualizar }: { atualizar: () => void }): ReactNode {
  const state = useViewState();
  const messages = state.messages;
  const acao = useAcaoUnica();
  const criar = () =>
    acao.executar(async () => {
      // The locale is read inside the guarded action, so taps during that wait are ignored too.
      // The résumé starts with the sample photo and no template name, and is then handed to the
      // selection flow.
      const curriculo = novoCurriculoComFotoExemplo(await getLocale(), messages);
      // Recorded before the mounted check, so the start is counted even if the user left the home
      // while the locale was being read.
      screenAnalytics.event('started_creating_a_first_cv');
      if (!state.mounted()) return;
      await AbrirSelecaoFamiliaModeloCurriculoHelper.of(state).abrir(curriculo);
      // The flow's outcome is not inspected; the new request decides whether this card or the
      // strip of résumés appears next.
      if (state.mounted()) atualizar();
    });
  return (
    <Box data-testid="cartao-primeiro-curriculo">
      <CartaoAzul
        icone={ICONES.conta}
        linha1={messages.homeCrieOSeu}
        linha2={messages.homePrimeiroCurriculo}
        onClick={criar}
      />
    </Box>
  );
}
