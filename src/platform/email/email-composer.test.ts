// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  EmailComposerError,
  ESPERA_COMPOSITOR_MS,
  mailtoLink,
  paginaDeixada,
  WebEmailComposer,
} from './email-composer';

describe('mailtoLink', () => {
  test('encodes every part, so spaces, accents, "&", "?" and line breaks cannot split the link', () => {
    const link = mailtoLink({
      recipients: ['suporte+app@tallimo.test'],
      subject: 'Opinião Tallimo - 1.0 & mais?',
      body: 'linha 1\nlinha 2 = ok',
    });
    expect(link).toBe(
      'mailto:suporte%2Bapp%40tallimo.test?subject=Opini%C3%A3o%20Tallimo%20-%201.0%20%26%20mais%3F' +
        '&body=linha%201%0Alinha%202%20%3D%20ok',
    );
    const url = new URL(link);
    expect(url.searchParams.get('subject')).toBe('Opinião Tallimo - 1.0 & mais?');
    expect(url.searchParams.get('body')).toBe('linha 1\nlinha 2 = ok');
  });
});

describe('whether an e-mail app took the link', () => {
  let visibilidade: DocumentVisibilityState = 'visible';
  beforeEach(() => {
    vi.useFakeTimers();
    visibilidade = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibilidade);
    // jsdom cannot follow a mailto: link; the click itself is not what is tested here.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const esconder = () => {
    visibilidade = 'hidden';
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
  };
  const mostrar = () => document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));

  test.each([
    {
      caso: 'the page loses the focus',
      acontece: () => window.dispatchEvent(new Event('blur')),
      deixada: true,
    },
    { caso: 'the page is hidden', acontece: esconder, deixada: true },
    { caso: 'the page is left', acontece: () => window.dispatchEvent(new Event('pagehide')), deixada: true },
    { caso: 'the page only turns visible again', acontece: mostrar, deixada: false },
    { caso: 'nothing happens', acontece: () => undefined, deixada: false },
  ])('$caso', async ({ acontece, deixada }) => {
    const resposta = paginaDeixada(1_000);
    vi.advanceTimersByTime(500);
    acontece();
    vi.advanceTimersByTime(500);
    await expect(resposta).resolves.toBe(deixada);
  });

  test('the focus lost after the wait does not count', async () => {
    const resposta = paginaDeixada(1_000);
    vi.advanceTimersByTime(1_000);
    window.dispatchEvent(new Event('blur'));
    await expect(resposta).resolves.toBe(false);
  });

  test('the web composer answers a link no app took with its error, and records the link', async () => {
    const composer = new WebEmailComposer();
    const mensagem = { recipients: ['a@tallimo.test'], subject: 'S', body: 'B' };
    const sem = composer.compose(mensagem);
    vi.advanceTimersByTime(ESPERA_COMPOSITOR_MS);
    await expect(sem).rejects.toBeInstanceOf(EmailComposerError);
    expect((window as unknown as { __tallimo: { email: string } }).__tallimo.email).toBe(
      mailtoLink(mensagem),
    );

    const com = composer.compose(mensagem);
    window.dispatchEvent(new Event('blur'));
    await expect(com).resolves.toBeUndefined();
  });
});
