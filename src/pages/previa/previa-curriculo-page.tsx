/**
 * The preview page: a live preview of a résumé, every page in the page's scroll, and its print settings (decoration, font, five sizes,
 * four margins). It works on a copy of the résumé, so that in export mode the exported copy can leave
 * sections out while the résumé keeps them; every print setting goes to both. The page saves nothing:
 * its caller does.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AbrirResultadoExportacaoHelper } from '../../helpers/abrir-resultado-exportacao-helper';
import { AvaliarAppHelper } from '../../helpers/avaliar-app-helper';
import { usePageState } from '../../lib/pages/page-state';
import { screenAnalytics } from '../../lib/pages/screen-analytics';
import type { CurriculoModel } from '../../models/curriculo-model';
import { DATA_ATUALIZACAO } from '../../models/secao-curriculo';
import { AdsRepository } from '../../repositories/ads-repository';
import { TallimoAnchoredAdWidget } from '../../views/anuncios/tallimo-anchored-ad-widget';
import { type FaGlyph, FaGlyphIcon } from '../../views/fa-icon';
import { ICONES } from '../../views/icones';
import { PageScaffold } from '../../views/page-scaffold';
import { PreviaMaisRecente } from '../../views/previa/previa-mais-recente';
import { useLargura } from '../../views/previa/use-largura';
import { AZUL, ocultoVisualmente, BRANCO, CINZA_ESCURO } from '../../theme';
import { exportarCurriculo } from './exportar-curriculo';
import {
  linhasMargem,
  linhasTamanhoTexto,
  mostrarOpcoesBackground,
  mostrarOpcoesFontes,
  mostrarOpcoesSecoes,
  mostrarSliders,
  type Registros,
} from './opcoes-impressao';
import { aplicarSelecao, preSelecao, secoesDisponiveis, type Secao } from './secoes-exportadas';

export interface PreviaCurriculoPageProps {
  curriculo: CurriculoModel;
  /**
   * Adds the sections button and the continue button, and lets the selection decide about the
   * update-date line.
   */
  modoExportacao: boolean;
}

/**
 * A copy and the selection that describes it. The two are made and replaced together, because a
 * selection kept from an earlier copy would no longer say which sections the copy holds.
 */
interface Copia {
  readonly copia: CurriculoModel;
  readonly selecionadas: Set<Secao>;
}

/**
 * The selection is read from the fresh copy, so the switches start on for exactly the governed
 * sections that are present, and for the update date.
 */
function novaCopia(curriculo: CurriculoModel): Copia {
  const copia = curriculo.copy();
  return { copia, selecionadas: preSelecao(copia) };
}

export function PreviaCurriculoPage({ curriculo, modoExportacao }: PreviaCurriculoPageProps): ReactNode {
  const state = usePageState('PreviaCurriculoPage', '/previa_curriculo');
  const messages = state.messages;
  // A new copy (and a new selection) whenever the language changes; print settings live on the résumé.
  const [trabalho, setTrabalho] = useState(() => ({ idioma: messages.localeName, ...novaCopia(curriculo) }));
  // When the language has changed, the new pair is built during this render and used at once, so
  // nothing is drawn from the old copy. Sections switched off before are back on, while the print
  // settings survive because they were also written to the résumé that is copied.
  const atual =
    trabalho.idioma === messages.localeName
      ? trabalho
      : { idioma: messages.localeName, ...novaCopia(curriculo) };
  // Setting state during render makes React run the component again right away. The second pass
  // finds the stored language equal to the current one, so it stops there; without the condition
  // it would loop.
  if (atual !== trabalho) setTrabalho(atual);
  const { copia, selecionadas } = atual;
  const registros: Registros = { curriculo, copia: () => copia };
  // A ref and not state: it must block a second tap at once, before any redraw, and changing it
  // needs no redraw.
  const exportando = useRef(false);
  const [medir, largura] = useLargura();

  useEffect(() => {
    if (modoExportacao) screenAnalytics.event('started_cv_export');
    void AvaliarAppHelper.of(state).avaliarSeAplicavel();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Settings and selection are changed inside existing objects, so the page has to be told to draw
  // itself again.
  const redesenhar = () => state.setState();
  // Turns a sheet into a click handler that redraws the page once the sheet has closed, even if
  // nothing was chosen. The sliders and the section switches also redraw while their sheet is
  // open, through the callback they are given.
  const abrir = (acao: () => Promise<unknown>) => () => void acao().then(redesenhar);
  // Rebuilt on every render, so the labels follow the language and the actions use the current
  // copy. The labels serve as React keys too and must differ from one another.
  const botoes: { rotulo: string; icone: FaGlyph; acao: () => void }[] = [
    {
      rotulo: messages.exportacaoDecoracao,
      icone: ICONES.decoracao,
      acao: abrir(() => mostrarOpcoesBackground(state, registros)),
    },
    {
      rotulo: messages.exportacaoFonte,
      icone: ICONES.fonte,
      acao: abrir(() => mostrarOpcoesFontes(state, registros)),
    },
    {
      rotulo: messages.exportacaoTamanho,
      icone: ICONES.tamanhoTexto,
      acao: abrir(() =>
        mostrarSliders(
          state,
          messages.exportacaoTextoTitulo,
          linhasTamanhoTexto(messages),
          registros,
          redesenhar,
        ),
      ),
    },
    {
      rotulo: messages.exportacaoMargem,
      icone: ICONES.margem,
      acao: abrir(() =>
        mostrarSliders(state, messages.exportacaoMargemTitulo, linhasMargem(messages), registros, redesenhar),
      ),
    },
  ];
  if (modoExportacao) {
    // The rows are taken from the résumé and not from the copy. A section switched off is null in
    // the copy, so listing the copy's sections would take away the row needed to switch it on
    // again.
    botoes.push({
      rotulo: messages.exportacaoSecoes,
      icone: ICONES.secoesExportadas,
      acao: abrir(() =>
        mostrarOpcoesSecoes(state, secoesDisponiveis(curriculo, messages), selecionadas, (secao, ligada) => {
          // The Set must change first, because aplicarSelecao rebuilds the copy from it.
          if (ligada) selecionadas.add(secao);
          else selecionadas.delete(secao);
          // Switching languages off sets copia.idiomas to null; switching them on again puts the
          // résumé's record back. The update date is no section of the copy, so this call leaves
          // it alone and the flag below carries it.
          aplicarSelecao(copia, curriculo, selecionadas);
          redesenhar();
        }),
      ),
    });
  }

  // Outside export mode the date line is always shown. In export mode it follows its switch.
  const incluirDataAtualizacao = !modoExportacao || selecionadas.has(DATA_ATUALIZACAO);
  const continuar = async () => {
    // A tap during a running export is ignored, so the same copy is not exported twice at once.
    if (exportando.current) return;
    exportando.current = true;
    try {
      const arquivo = await exportarCurriculo(state, curriculo, copia, incluirDataAtualizacao);
      // A null result means there is no file to show. The page may also have been left during the
      // export, and then the result page must not open.
      if (arquivo !== null && state.mounted()) {
        await AbrirResultadoExportacaoHelper.of(state).abrir(arquivo, copia);
      }
    } finally {
      // Runs after success, a null result or an error alike, so the button works again if the user
      // stays on this page or returns to it.
      exportando.current = false;
    }
  };

  // The preview waits until the box has been measured, since its width is 0 before that. Its chave
  // joins the copy's hash with the date flag, because switching the date changes what is drawn
  // without changing the copy.
  return (
    <PageScaffold
      appBar={
        <Paper
          square
          elevation={2}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1,
            minHeight: 56,
            backgroundColor: BRANCO,
          }}
        >
          <IconButton aria-label={messages.voltar} onClick={() => void state.navigator.handleBack()}>
            <FaGlyphIcon glyph={ICONES.voltar} size={20} color={CINZA_ESCURO} />
          </IconButton>
          <Box component="h1" tabIndex={-1} data-titulo-tela sx={ocultoVisualmente}>
            {messages.exportacaoTituloPrevia}
          </Box>
          <Box sx={{ flex: 1 }} />
          {botoes.map((botao) => (
            <Fab
              key={botao.rotulo}
              size="small"
              aria-label={botao.rotulo}
              onClick={botao.acao}
              sx={{
                backgroundColor: AZUL,
                color: BRANCO,
                boxShadow: 1,
                '&:hover': { backgroundColor: AZUL },
              }}
            >
              <FaGlyphIcon glyph={botao.icone} size={16} color={BRANCO} />
            </Fab>
          ))}
        </Paper>
      }
      bottom={
        <>
          {modoExportacao ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', pb: '10px', pt: 1 }}>
              <Fab
                variant="extended"
                color="primary"
                onClick={() => void continuar()}
                sx={{ fontWeight: 700 }}
              >
                {messages.exportacaoContinuar}
                <FaGlyphIcon glyph={ICONES.avancar} size={16} color={BRANCO} style={{ marginLeft: 10 }} />
              </Fab>
            </Box>
          ) : null}
          {AdsRepository.instance.canShowAds() ? (
            <TallimoAnchoredAdWidget posicao="bottom" style={{ paddingTop: 10 }} />
          ) : null}
        </>
      }
    >
      <Box ref={medir} sx={{ mx: '8px', my: '10px' }}>
        {largura > 0 ? (
          <PreviaMaisRecente
            chave={`${copia.hash}|${incluirDataAtualizacao}`}
            curriculo={copia}
            incluirDataAtualizacao={incluirDataAtualizacao}
            largura={largura}
          />
        ) : null}
      </Box>
    </PageScaffold>
  );
}
