/**
 * The live preview of an editor page and its toggle. The preview is keyed by the résumé's content
 * hash, so new content gets a new rendering; the key follows the content only once typing pauses,
 * so a burst of keystrokes asks for one rendering of the newest content instead of one per key.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useMessages } from '../../lib/pages/messages';
import type { CurriculoModel } from '../../models/curriculo-model';
import { PreviaCurriculoRepository } from '../../repositories/previa-curriculo-repository';
import { FaIcon } from '../fa-icon';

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

export function PreviaAoVivo({
  curriculo,
  altura,
}: {
  curriculo: CurriculoModel;
  altura: number;
}): ReactNode {
  const chave = useHashEstavel(curriculo);
  // The same element while the key holds, so a keystroke does not re-render the preview.
  const previa = useMemo(
    () => <Box key={chave} data-testid="previa-editor" data-hash={chave} sx={{ height: '100%' }} />,
    [chave],
  );
  return <Box sx={{ height: altura, display: 'flex', justifyContent: 'center' }}>{previa}</Box>;
}

export function MostrarOuOcultarPrevia({ onChanged }: { onChanged: () => void }): ReactNode {
  const messages = useMessages();
  const repositorio = PreviaCurriculoRepository.instance;
  const [, atualizar] = useState(0);
  const mostrando = repositorio.mostrarPrevia;
  return (
    <IconButton
      aria-label={mostrando ? messages.camposOk : messages.camposOk}
      aria-pressed={mostrando}
      onClick={() => {
        if (mostrando) repositorio.ocultarPrevia();
        else repositorio.mostrarPrevia = true;
        atualizar((n) => n + 1);
        onChanged();
      }}
    >
      <FaIcon kind="solid" code={mostrando ? 0xf06e : 0xf070} size={20} />
    </IconButton>
  );
}
