/**
 * The frame of a screen: an optional app bar on top, a body that scrolls on the page background and
 * an optional bottom area (a banner, a button bar) that stays in place.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useRoute } from '../platform/navigation';
import { COR_FUNDO_TELA, COR_TITULO_BARRA, estiloTituloBarra, BRANCO } from '../theme';
import { useMessages } from '../lib/pages/messages';
import { FaGlyphIcon } from './fa-icon';
import { ICONES } from './icones';

export interface TallimoAppBarProps {
  titulo: ReactNode;
  /** Views at the end of the bar (actions). */
  acoes?: ReactNode;
  /** A back arrow that sends the back action; shown by default when there is a route to go back to. */
  mostrarVoltar?: boolean;
  /** Label of the back arrow for assistive technology; "Voltar" in the interface language unless given. */
  rotuloVoltar?: string;
  corFundo?: string;
  elevacao?: number;
  /** Centres the title on the bar (the back arrow is balanced by a space of its width at the end). */
  centralizado?: boolean;
}

export function TallimoAppBar({
  titulo,
  acoes,
  mostrarVoltar,
  rotuloVoltar,
  corFundo = BRANCO,
  elevacao = 1,
  centralizado = false,
}: TallimoAppBarProps): ReactNode {
  const { navigator } = useRoute();
  const messages = useMessages();
  const voltar = mostrarVoltar ?? navigator.canPop();
  return (
    <AppBar
      position="static"
      elevation={elevacao}
      sx={{ backgroundColor: corFundo, color: COR_TITULO_BARRA }}
    >
      <Toolbar sx={{ gap: 1 }}>
        {voltar ? (
          <IconButton
            edge="start"
            aria-label={rotuloVoltar ?? messages.voltar}
            onClick={() => void navigator.handleBack()}
          >
            <FaGlyphIcon glyph={ICONES.voltar} size={20} color={COR_TITULO_BARRA} />
          </IconButton>
        ) : null}
        <h1
          tabIndex={-1}
          data-titulo-tela
          style={{
            ...estiloTituloBarra,
            margin: 0,
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            textAlign: centralizado ? 'center' : undefined,
          }}
        >
          {titulo}
        </h1>
        {acoes}
        {centralizado && voltar && !acoes ? <span aria-hidden style={{ width: 40, flexShrink: 0 }} /> : null}
      </Toolbar>
    </AppBar>
  );
}

export interface PageScaffoldProps {
  appBar?: ReactNode;
  children: ReactNode;
  bottom?: ReactNode;
  corFundo?: string;
}

export function PageScaffold({
  appBar,
  children,
  bottom,
  corFundo = COR_FUNDO_TELA,
}: PageScaffoldProps): ReactNode {
  return (
    <div
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: corFundo }}
    >
      {appBar}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>{children}</div>
      {bottom}
    </div>
  );
}
