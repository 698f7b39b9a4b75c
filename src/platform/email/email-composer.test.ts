import { describe, expect, test } from 'vitest';
import { mailtoLink } from './email-composer';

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
