/** A thumbnail of a featured template: the first page of its prepared preview file. */
import type { ReactNode } from 'react';
import type { TemplateDestaque } from '../../repositories/templates-destaque-repository';
import { CaixaPrevia } from './caixa-previa';
import { PdfImageRenderWidget } from './pdf-image-render-widget';

export function PreviaTemplateDestaqueCacheImagemWidget({
  templateDestaque,
  largura,
  altura,
}: {
  templateDestaque: TemplateDestaque;
  largura: number;
  /** The box's height; 290 unless the list is lower. */
  altura?: number;
}): ReactNode {
  return (
    <CaixaPrevia largura={largura} altura={altura}>
      <PdfImageRenderWidget
        key={templateDestaque.caminhoArquivo}
        caminho={templateDestaque.caminhoArquivo}
        dpi={50}
        descricao={templateDestaque.template.nome}
      />
    </CaixaPrevia>
  );
}
