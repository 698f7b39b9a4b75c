/**
 * The live preview of an editor page. It is keyed by the résumé's content hash, so new content gets
 * a new rendering; the key follows the content only once typing pauses, and the page hands the
 * exporter one rendering at a time, newest content first: a rendering still waiting when newer
 * content arrives is dropped. Typing therefore never queues a rendering per keystroke.
 */
import Box from '@mui/material/Box';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { CurriculoModel } from '../../models/curriculo-model';
import type { GerarPrevia } from '../previa/pedido-previa';
import { PreviaCurriculoWidget } from '../previa/previa-curriculo-widget';
import { ServicosPreviaProvider, useServicosPrevia } from '../previa/servicos-previa';

/** How long the content must stay the same before the preview renders it. */
export const ESPERA_PREVIA_MS = 400;

/** The content hash, once it has held for `ESPERA_PREVIA_MS`. */
export function useHashEstavel(curriculo: CurriculoModel): string {
  const hash = curriculo.hash;
  const [estavel, setEstavel] = useState(hash);
  useEffect(() => {
    if (hash === estavel) return;
    const timer = setTimeout(() => setEstavel(hash), ESPERA_PREVIA_MS);
    return () => clearTimeout(timer);
  }, [hash, estavel]);
  return estavel;
}

/** A rendering that newer content replaced before it started. */
export class PreviaSuperadaError extends Error {
  constructor() {
    super('A newer preview replaced this one before it started.');
    this.name = 'PreviaSuperadaError';
  }
}

/**
 * Passes one rendering at a time to `gerar`; of the requests that arrive meanwhile only the newest
 * waits for its turn, and each one it replaces fails with `PreviaSuperadaError`.
 */
export function soAMaisRecente(gerar: GerarPrevia): GerarPrevia {
  let ocupado = false;
  let esperando: {
    args: Parameters<GerarPrevia>;
    resolve: (caminho: string) => void;
    reject: (erro: unknown) => void;
  } | null = null;
  const correr = (...args: Parameters<GerarPrevia>): Promise<string> => {
    ocupado = true;
    const pedido = gerar(...args);
    void pedido
      .catch(() => undefined)
      .then(() => {
        ocupado = false;
        const proximo = esperando;
        esperando = null;
        if (proximo) correr(...proximo.args).then(proximo.resolve, proximo.reject);
      });
    return pedido;
  };
  return (...args) => {
    if (!ocupado) return correr(...args);
    esperando?.reject(new PreviaSuperadaError());
    return new Promise<string>((resolve, reject) => (esperando = { args, resolve, reject }));
  };
}

export function PreviaAoVivo({
  curriculo,
  altura,
}: {
  curriculo: CurriculoModel;
  altura: number;
}): ReactNode {
  const chave = useHashEstavel(curriculo);
  const servicos = useServicosPrevia();
  const servicosDaPagina = useMemo(
    () => ({ ...servicos, gerarPrevia: soAMaisRecente(servicos.gerarPrevia) }),
    [servicos],
  );
  // The same element while the key holds, so a keystroke does not re-render the preview.
  const previa = useMemo(
    () => (
      <PreviaCurriculoWidget
        key={chave}
        curriculo={curriculo}
        incluirDataAtualizacao={false}
        altura={altura}
      />
    ),
    [chave, curriculo, altura],
  );
  return (
    <ServicosPreviaProvider value={servicosDaPagina}>
      <Box
        data-testid="previa-editor"
        data-hash={chave}
        sx={{ height: altura, display: 'flex', justifyContent: 'center' }}
      >
        {previa}
      </Box>
    </ServicosPreviaProvider>
  );
}
