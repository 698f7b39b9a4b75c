/**
 * What the template pickers of the new-résumé road share: the demonstration résumé that every
 * thumbnail shows (with the user's own photo choice), and one thumbnail of it in a given template.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useMessages } from '../../lib/pages/messages';
import type { CurriculoModel } from '../../models/curriculo-model';
import { usuarioAuth } from '../../auth/usuario-atual';
import type { Template } from '../../templates/template';
import type { Fluxo } from '../previa/fluxo';
import { curriculoDemonstracaoFixo } from './familias-desenhadas';
import {
  PreviaCurriculoCacheImagemWidget,
  type PreviaCurriculoCacheImagemWidgetProps,
} from '../previa/previa-curriculo-cache-imagem-widget';

/**
 * Demonstration résumés made so far, by language, user name and photo. Each is made once per process:
 * its thumbnails are then the same content every time a picker opens, and come from the preview cache.
 */
const demonstracoes = new Map<string, CurriculoModel>();

/**
 * The demonstration résumé in the interface language. When the user's résumé has a photo section, the
 * demonstration shows that photo (or none, while the section has no picture yet).
 */
export function useCurriculoDemonstracao(curriculo: CurriculoModel): CurriculoModel {
  const messages = useMessages();
  const temFoto = curriculo.informacoesFoto !== null;
  const foto = curriculo.informacoesFoto?.id ?? null;
  return useMemo(() => {
    const chave = JSON.stringify([messages.localeName, usuarioAuth.getDisplayName(messages), temFoto, foto]);
    let demonstracao = demonstracoes.get(chave);
    if (demonstracao === undefined) {
      demonstracao = curriculoDemonstracaoFixo(messages, temFoto ? foto : undefined, undefined, usuarioAuth);
      demonstracoes.set(chave, demonstracao);
    }
    return demonstracao;
  }, [messages, temFoto, foto]);
}

export interface MiniaturaModeloProps extends Pick<
  PreviaCurriculoCacheImagemWidgetProps,
  'dpi' | 'mostrarSelecionado' | 'idSelo' | 'largura' | 'altura'
> {
  margem?: PreviaCurriculoCacheImagemWidgetProps['margem'];
  demonstracao: CurriculoModel;
  template: Template;
  /** The résumé whose template is the screen's choice. */
  curriculo: CurriculoModel;
  templateStream?: Fluxo<Template>;
}

/** The demonstration résumé laid out in one template; its copy is made once per view. */
export function MiniaturaModelo({
  demonstracao,
  template,
  curriculo,
  ...resto
}: MiniaturaModeloProps): ReactNode {
  const [copia] = useState(() => {
    const c = demonstracao.copy();
    c.metadadosImpressao.template = template;
    return c;
  });
  return <PreviaCurriculoCacheImagemWidget curriculo={copia} curriculoSelecao={curriculo} {...resto} />;
}
