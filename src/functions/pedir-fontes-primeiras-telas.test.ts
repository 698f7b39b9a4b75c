// @vitest-environment jsdom
import { expect, test } from 'vitest';
import { pedirFontesPrimeirasTelas, URLS_FONTES_PRIMEIRAS_TELAS } from './pedir-fontes-primeiras-telas';

// Importing the module already adds links to the global document, so a separate document keeps
// this count to one call.
test('asks for the body text and icon fonts as font preloads in CORS mode, which the faces take', () => {
  const doc = document.implementation.createHTMLDocument();
  pedirFontesPrimeirasTelas(doc);
  const links = [...doc.head.querySelectorAll('link')];
  // The href attribute is read as written; the href property would give a resolved URL.
  expect(links.map((l) => [l.rel, l.as, l.crossOrigin, l.getAttribute('href')])).toEqual(
    URLS_FONTES_PRIMEIRAS_TELAS.map((url) => ['preload', 'font', 'anonymous', url]),
  );
  // The `.*` accepts a build hash before the extension.
  expect(URLS_FONTES_PRIMEIRAS_TELAS.map((url) => url.split('/').pop())).toEqual([
    expect.stringMatching(/^montserrat-latin-400-normal.*\.woff2$/),
    expect.stringMatching(/^fa-solid-900.*\.woff2$/),
  ]);
});
