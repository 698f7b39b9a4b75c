/**
 * Markdown text drawn as HTML. The Markdown parser is loaded on first use, so that it stays out of the
 * app's first load; `carregarMarkdown()` starts that load early (when the page opens, say).
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { LoadingWidget } from '../lib/loading/loading-widget';

export const carregarMarkdown = () => import('react-markdown');

const Markdown = lazy(carregarMarkdown);

export function MarkdownView({ children }: { children: string }): ReactNode {
  return (
    <Suspense fallback={<LoadingWidget />}>
      <Markdown>{children}</Markdown>
    </Suspense>
  );
}
