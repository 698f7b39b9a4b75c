/**
 * Markdown text drawn as HTML. The Markdown parser is loaded on first use, so that it stays out of the
 * app's first load; `carregarMarkdown()` starts that load early (when the page opens, say). The text's
 * headings go one level down: the screen's own title is its one first-level heading.
 */
import { createElement, lazy, Suspense, type ReactNode } from 'react';
import type { Components } from 'react-markdown';
import { LoadingWidget } from '../lib/loading/loading-widget';

export const carregarMarkdown = () => import('react-markdown');

const Markdown = lazy(carregarMarkdown);

const abaixo = (nivel: 'h2' | 'h3' | 'h4' | 'h5' | 'h6'): Components['h1'] =>
  function Titulo({ node: _node, ...props }) {
    return createElement(nivel, props);
  };

const TITULOS: Components = {
  h1: abaixo('h2'),
  h2: abaixo('h3'),
  h3: abaixo('h4'),
  h4: abaixo('h5'),
  h5: abaixo('h6'),
};

export function MarkdownView({ children }: { children: string }): ReactNode {
  return (
    <Suspense fallback={<LoadingWidget />}>
      <Markdown components={TITULOS}>{children}</Markdown>
    </Suspense>
  );
}
