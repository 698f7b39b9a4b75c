/**
 * The content of a sheet that lists what a lookup answers: the waiting dots while it runs, the
 * load-failure card while it has failed (a tap asks again), then the caller's view of the list.
 */
import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { LoadingWidget } from '../../lib/loading/loading-widget';
import { FalhaCarregarDadosWidget } from '../falha-carregar-dados-widget';
import { BRANCO } from '../../theme';

type Carga<T> = { tipo: 'carregando' } | { tipo: 'falhou' } | { tipo: 'pronto'; lista: T[] };

export interface ListaCarregadaProps<T> {
  /** Asks for the list; called again by the retry. Keep it the same function between renders. */
  buscar: () => Promise<T[]>;
  children: (lista: T[]) => ReactNode;
}

export function ListaCarregada<T>({ buscar, children }: ListaCarregadaProps<T>): ReactNode {
  const [tentativa, setTentativa] = useState(0);
  const [carga, setCarga] = useState<Carga<T>>({ tipo: 'carregando' });
  useEffect(() => {
    let vivo = true;
    buscar().then(
      (lista) => vivo && setCarga({ tipo: 'pronto', lista }),
      () => vivo && setCarga({ tipo: 'falhou' }),
    );
    return () => {
      vivo = false;
    };
  }, [buscar, tentativa]);

  if (carga.tipo === 'carregando') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <LoadingWidget cor={BRANCO} />
      </Box>
    );
  }
  if (carga.tipo === 'falhou') {
    return (
      <Box sx={{ backgroundColor: BRANCO, borderRadius: '25px' }}>
        <FalhaCarregarDadosWidget
          onRetry={() => {
            setCarga({ tipo: 'carregando' });
            setTentativa((n) => n + 1);
          }}
        />
      </Box>
    );
  }
  return children(carga.lista);
}
