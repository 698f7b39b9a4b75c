/**
 * "Currículos preenchidos": the server's ready-made résumés for the device's country and language and
 * the résumé's sex, filtered by a search text, one card each. In selection mode a chosen example is
 * only handed back; otherwise it becomes a résumé of the user (their personal data, the chosen
 * template), which is saved and opened in the sections editor. In start-of-flow mode the template
 * family page comes first and saves it; going back from there without a choice saves it with the
 * template it has.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AbrirCurriculoHelper } from '../../helpers/abrir-curriculo-helper';
import { AbrirSelecaoFamiliaModeloCurriculoHelper } from '../../helpers/abrir-selecao-familia-modelo-curriculo-helper';
import { LoadingWidget } from '../../lib/loading';
import { useMessages } from '../../lib/pages/messages';
import { usePageState, type PageState } from '../../lib/pages/page-state';
import type { CurriculoModel } from '../../models/curriculo-model';
import type { ExemploCurriculoPreenchidoModel } from '../../models/exemplo-curriculo-preenchido-model';
import { ExemplosCurriculoRepository } from '../../repositories/exemplos-curriculo-repository';
import { BlueButtonWidget } from '../../views/blue-button-widget';
import { FaGlyphIcon, FaIcon } from '../../views/fa-icon';
import { ICONES } from '../../views/icones';
import { FalhaCarregarDadosWidget } from '../../views/falha-carregar-dados-widget';
import { PageScaffold, TallimoAppBar } from '../../views/page-scaffold';
import { COR_FUNDO_CRIACAO } from './pergunta-secao-page';
import { PerfilRepository } from '../../repositories/perfil-repository';
import { salvarNovoCurriculo } from './salvar-novo-curriculo';
import { ICONE_VARINHA } from './selecao-dados-curriculo-page';
import { ALVO_TOQUE, BRANCO, CINZA_LEGIVEL, CINZA_TEXTO } from '../../theme';
import { grey } from '@mui/material/colors';

export interface SelecaoCurriculoProntoPageProps {
  curriculo: CurriculoModel;
  /**
   * Takes precedence over iniciarFluxo: with both set, the example is handed back and the flow
   * never starts.
   */
  selecao?: boolean;
  iniciarFluxo?: boolean;
}

/**
 * The examples exist only in the 'pronta' state, so the page cannot mix up a failed request with a
 * search that found nothing, which is 'pronta' with an empty array.
 */
type Lista =
  | { estado: 'carregando' }
  | { estado: 'erro' }
  | { estado: 'pronta'; exemplos: ExemploCurriculoPreenchidoModel[] };

/** The examples for a search text; only the answer to the newest request is shown. */
function useExemplos(curriculo: CurriculoModel, pesquisa: string, tentativa: number): Lista {
  const [lista, setLista] = useState<Lista>({ estado: 'carregando' });
  useEffect(() => {
    // Belongs to this one run of the effect. If "a" is typed and then "an", the run for "a" is
    // switched off, and its answer is dropped even when it arrives last.
    let atual = true;
    // Clears the previous result at once, so cards or a failure from the old search do not stand
    // under the new text.
    setLista({ estado: 'carregando' });
    ExemplosCurriculoRepository.instance
      .getExemplos(pesquisa, curriculo.informacoesPessoais?.sexo ?? null)
      .then(
        (exemplos) => atual && setLista({ estado: 'pronta', exemplos }),
        () => atual && setLista({ estado: 'erro' }),
      );
    // Runs before the next request and also when the page goes away, so a late answer does not set
    // state in either case.
    return () => {
      atual = false;
    };
  }, [curriculo, pesquisa, tentativa]);
  return lista;
}

export function SelecaoCurriculoProntoPage({
  curriculo,
  selecao = false,
  iniciarFluxo = false,
}: SelecaoCurriculoProntoPageProps): ReactNode {
  const state = usePageState('SelecaoCurriculoProntoPage', '/selecao_curriculo_pronto');
  const messages = state.messages;
  const [pesquisa, setPesquisa] = useState('');
  // The number itself means nothing. Raising it, say from 0 to 1, changes the effect's
  // dependencies and so repeats the request for the same search text.
  const [tentativa, setTentativa] = useState(0);
  // Each change of the search text starts a new request; the hook makes sure older ones cannot
  // overwrite it.
  const lista = useExemplos(curriculo, pesquisa, tentativa);
  // A ref and not state, because it changes immediately: a second press before the next render
  // already sees true. It also spares a render, as nothing on screen depends on it.
  const ocupado = useRef(false);

  // One lock covers all the cards, so while one example is being processed a press on another is
  // ignored too. Without it, two quick presses could create and save two résumés.
  const usar = async (exemplo: ExemploCurriculoPreenchidoModel) => {
    if (ocupado.current) return;
    ocupado.current = true;
    try {
      await processarExemplo(state, curriculo, exemplo, { selecao, iniciarFluxo });
    } finally {
      // Released on failure as well; otherwise, after a failed save, the user could not press any
      // card again without leaving the page.
      ocupado.current = false;
    }
  };

  return (
    <PageScaffold
      corFundo={COR_FUNDO_CRIACAO}
      appBar={
        <>
          <TallimoAppBar centralizado titulo={messages.prontosTitulo} elevacao={0} />
          <Box
            sx={{
              height: 73,
              px: 2,
              display: 'flex',
              alignItems: 'center',
              backgroundColor: BRANCO,
              boxShadow: 1,
            }}
          >
            <TextField
              fullWidth
              size="small"
              // A finger high, though small in its padding.
              sx={{ '& .MuiInputBase-root': { minHeight: ALVO_TOQUE } }}
              placeholder={messages.prontosPesquisar}
              value={pesquisa}
              onChange={(e) => setPesquisa(e.target.value)}
              slotProps={{
                htmlInput: {
                  'aria-label': messages.prontosPesquisar,
                  enterKeyHint: 'search',
                  autoCapitalize: 'sentences',
                  style: { textAlign: 'center' },
                },
              }}
            />
          </Box>
        </>
      }
    >
      {lista.estado === 'carregando' ? (
        <Centro>
          <LoadingWidget />
        </Centro>
      ) : lista.estado === 'erro' ? (
        <Centro>
          <FalhaCarregarDadosWidget onRetry={() => setTentativa((n) => n + 1)} />
        </Centro>
      ) : lista.exemplos.length === 0 ? (
        <Centro>
          <Typography sx={{ fontWeight: 700, color: CINZA_LEGIVEL }}>
            {messages.nenhumResultadoEncontrado}
          </Typography>
        </Centro>
      ) : (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: '8px' }}>
          {lista.exemplos.map((exemplo, i) => (
            <li key={`${i}:${exemplo.nome ?? ''}`}>
              <ItemLista exemplo={exemplo} onTap={() => void usar(exemplo)} />
            </li>
          ))}
        </Box>
      )}
    </PageScaffold>
  );
}

/**
 * Shared by the loading, failure and empty states, so the content keeps its place when one gives
 * way to another.
 */
function Centro({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', p: 3, minHeight: 200 }}>
      {children}
    </Box>
  );
}

/**
 * One example as a card. The category label appears only when there is a non-empty category, and
 * only the button calls onTap; pressing the rest of the card does nothing.
 */
function ItemLista({
  exemplo,
  onTap,
}: {
  exemplo: ExemploCurriculoPreenchidoModel;
  onTap: () => void;
}): ReactNode {
  const messages = useMessages();
  return (
    <Card
      sx={{ mb: '8px', p: '12px', borderRadius: '10px', display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      {exemplo.categoria ? (
        <Box
          component="span"
          sx={{
            alignSelf: 'flex-end',
            px: 1,
            borderRadius: '10px',
            backgroundColor: grey[300],
            fontSize: 12,
          }}
        >
          {exemplo.categoria}
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <Box
          sx={{
            width: 50,
            height: 50,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <FaGlyphIcon glyph={ICONES.curriculoPronto} size={45} color={CINZA_TEXTO} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
            {exemplo.nome}
          </Typography>
          <Typography sx={{ fontSize: 14, color: CINZA_TEXTO }}>{exemplo.descricao}</Typography>
        </Box>
      </Box>
      <Box sx={{ alignSelf: 'flex-end' }}>
        <BlueButtonWidget
          texto={<span style={{ fontWeight: 700, fontSize: 14 }}>{messages.prontosToqueParaUsar}</span>}
          icone={<FaIcon kind={ICONE_VARINHA.kind} code={ICONE_VARINHA.code} size={20} color={BRANCO} />}
          padding="6px 10px"
          onPressed={onTap}
        />
      </Box>
    </Card>
  );
}

/**
 * Carries a chosen example through one of three ways: hand it back, save it here and open it, or
 * let the template family page go first. The order of the checks matters, since selection mode
 * must leave before a résumé is made.
 */
async function processarExemplo(
  state: PageState,
  curriculo: CurriculoModel,
  exemplo: ExemploCurriculoPreenchidoModel,
  { selecao, iniciarFluxo }: { selecao: boolean; iniciarFluxo: boolean },
): Promise<void> {
  if (!state.mounted()) return;
  if (selecao) {
    // The example itself is the result of the screen; it is up to the caller to turn it into
    // anything.
    state.navigator.pop(exemplo);
    return;
  }
  // Builds a separate résumé from the example, keeping the user's personal data and current
  // template. From here on only novo is saved and opened, not the curriculo the page was given.
  const novo = exemplo.toCurriculo(
    curriculo.informacoesPessoais,
    state.messages,
    curriculo.metadadosImpressao.template,
  );
  if (iniciarFluxo) {
    // The wait lasts until the user comes back from the family page, so the code below has to find
    // out what happened there, which it does by asking whether novo was saved.
    await AbrirSelecaoFamiliaModeloCurriculoHelper.of(state).abrir(novo, { salvarCurriculo: true });
    // The family page saved it already when a template was chosen there: back from its editor (it may
    // have been deleted since) leaves it alone.
    if (PerfilRepository.instance.foiSalvo(novo.id)) return;
  }
  // Needed again after the wait above, during which this screen may have been closed; saving and
  // opening both need a mounted state. Without the start-of-flow mode nothing has been awaited
  // yet.
  if (!state.mounted()) return;
  // False means either that the save failed, and the user has already been told, or that the
  // screen closed meanwhile. In both cases the editor must not open; if the list is still shown,
  // another press tries again with a newly built résumé.
  if (!(await salvarNovoCurriculo(state, novo))) return;
  // Reached only when novo is saved and this screen is still there. The stack is not cleared here,
  // unlike at the end of the first-résumé wizard.
  await AbrirCurriculoHelper.of(state).abrir(novo, { showInterstitial: false });
}
