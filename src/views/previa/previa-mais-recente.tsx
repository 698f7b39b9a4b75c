/**
 * The live preview of a record that changes in place, as under a slider: one rendering at a time, and
 * only for the newest content. A change while a rendering runs replaces the one waiting change, so a
 * drag across a slider renders what was there when it started and then its final value, not every
 * step on the way.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { PreviaCurriculoWidget, type PreviaCurriculoWidgetProps } from './previa-curriculo-widget';

export interface PreviaMaisRecenteProps extends Omit<PreviaCurriculoWidgetProps, 'onConcluido'> {
  /** The content key of what should be shown (for example the record's hash). */
  chave: string;
}

export function PreviaMaisRecente({ chave, ...previa }: PreviaMaisRecenteProps): ReactNode {
  const [mostrada, setMostrada] = useState(chave);
  const emCurso = useRef(true);
  const desejada = useRef(chave);
  desejada.current = chave;
  useEffect(() => {
    if (!emCurso.current && chave !== mostrada) {
      emCurso.current = true;
      setMostrada(chave);
    }
  }, [chave, mostrada]);
  const concluido = () => {
    emCurso.current = false;
    if (desejada.current !== mostrada) {
      emCurso.current = true;
      setMostrada(desejada.current);
    }
  };
  return <PreviaCurriculoWidget key={mostrada} {...previa} onConcluido={concluido} />;
}
