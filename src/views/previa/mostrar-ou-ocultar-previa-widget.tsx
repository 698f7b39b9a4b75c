/**
 * The field editors' switch of the live preview: an eye while the preview shows, a struck-out eye while
 * it is hidden. The choice lives in `PreviaCurriculoRepository` for the rest of the process; after each
 * press the editor is told, so that it shows or hides its preview.
 */
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useReducer } from 'react';
import { useMessages } from '../../lib/pages/messages';
import { PreviaCurriculoRepository } from '../../repositories/previa-curriculo-repository';
import { FaGlyphIcon } from '../fa-icon';
import { ICONES } from '../icones';
import { CINZA_PARAGRAFO } from '../../theme';

export function MostrarOuOcultarPreviaWidget({
  onChanged,
  repositorio = PreviaCurriculoRepository.instance,
}: {
  onChanged: () => void;
  repositorio?: Pick<PreviaCurriculoRepository, 'mostrarPrevia' | 'ocultarPrevia'>;
}): ReactNode {
  const messages = useMessages();
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const mostrando = repositorio.mostrarPrevia;
  const alternar = () => {
    if (repositorio.mostrarPrevia) repositorio.ocultarPrevia();
    else repositorio.mostrarPrevia = true;
    redesenhar();
    onChanged();
  };
  return (
    <IconButton
      aria-label={mostrando ? messages.previaOcultar : messages.previaMostrar}
      onClick={alternar}
      sx={{ width: 48, height: 48 }}
    >
      <FaGlyphIcon
        glyph={mostrando ? ICONES.mostrarPrevia : ICONES.ocultarPrevia}
        size={22}
        color={CINZA_PARAGRAFO}
      />
    </IconButton>
  );
}
