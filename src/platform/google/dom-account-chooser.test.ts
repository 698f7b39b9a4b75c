// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DomAccountChooser } from './dom-account-chooser';
import type { GoogleAccountProfile } from './google-sign-in';

/**
 * Ana has both a name and a picture, so her row shows two lines of text and an image.
 */
const ANA: GoogleAccountProfile = {
  sub: '1',
  email: 'ana@example.com',
  name: 'Ana Souza',
  picture: 'https://p.test/1=s96-c',
};
/**
 * Bruno has neither name nor picture: his row shows the e-mail alone, and the initial "B" takes
 * the place of an image.
 */
const BRUNO: GoogleAccountProfile = { sub: '2', email: 'bruno@example.com', name: null, picture: null };

/**
 * The overlay is built before choose returns, so the dialog can be queried at once while the
 * result stays pending for the test to await.
 */
function open(languages = ['pt-BR'], addAccount = vi.fn()) {
  const result = new DomAccountChooser(() => languages).choose({ accounts: [ANA, BRUNO], addAccount });
  return { result, addAccount, dialog: screen.getByRole('dialog') };
}

afterEach(() => {
  // A chooser left open keeps its listeners on the window: close it.
  fireEvent.keyDown(document, { key: 'Escape' });
  // Also takes away what a test put in the page itself, such as the button behind the dialog.
  document.body.replaceChildren();
});

describe('account chooser overlay', () => {
  it('lists the accounts and answers the one tapped, then goes away', async () => {
    const { result, dialog } = open();
    expect(within(dialog).getByText('Escolha uma conta')).toBeTruthy();
    expect(within(dialog).getByText('Ana Souza')).toBeTruthy();
    // The text sits in a span inside the row; the click bubbles up to the button that answers the
    // account.
    fireEvent.click(within(dialog).getByText('bruno@example.com'));
    expect(await result).toEqual(BRUNO);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['the Cancel button', (dialog: HTMLElement) => fireEvent.click(within(dialog).getByText('Cancel'))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('answers no account on %s', async (_how, cancel) => {
    // English is asked for so that the Cancel button can be found by that label.
    const { result, dialog } = open(['en-US']);
    cancel(dialog);
    expect(await result).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('adds another account after checking its e-mail', async () => {
    const added: GoogleAccountProfile = {
      sub: '3',
      email: 'carla@example.com',
      name: 'Carla',
      picture: null,
    };
    const { result, dialog, addAccount } = open(
      ['es-AR'],
      vi.fn(async () => added),
    );
    fireEvent.click(within(dialog).getByText('Usar otra cuenta'));
    const email = within(dialog).getByLabelText('Correo electrónico');
    // Without an "@" the address fails the form's check, so the alert is filled and addAccount is
    // not reached.
    fireEvent.input(email, { target: { value: 'carla' } });
    fireEvent.click(within(dialog).getByText('Añadir'));
    expect(within(dialog).getByRole('alert').textContent).toMatch(/válido/);
    expect(addAccount).not.toHaveBeenCalled();

    // The surrounding spaces must not reach addAccount, which is expected to get the bare address.
    fireEvent.input(email, { target: { value: ' carla@example.com ' } });
    fireEvent.input(within(dialog).getByLabelText('Nombre'), { target: { value: 'Carla' } });
    fireEvent.click(within(dialog).getByText('Añadir'));
    expect(await result).toEqual(added);
    expect(addAccount).toHaveBeenCalledWith('carla@example.com', 'Carla');
  });

  it('offers its accounts as buttons named by name and e-mail', () => {
    const { dialog } = open();
    const names = within(dialog)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    // The account rows carry an aria-label; the last two buttons have none and are read by their
    // text.
    expect(names).toEqual([
      'Ana Souza, ana@example.com',
      'bruno@example.com',
      'Usar outra conta',
      'Cancelar',
    ]);
    expect(within(dialog).getByRole('button', { name: 'Ana Souza, ana@example.com' })).toBeTruthy();
  });

  it('holds the focus: Tab goes round its buttons, and focus taken outside comes back', () => {
    const behind = document.createElement('button');
    document.body.prepend(behind);
    const { dialog } = open();
    const buttons = within(dialog).getAllByRole('button');
    expect(document.activeElement).toBe(buttons[0]);
    const tab = (shiftKey = false) => fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey });
    // From index 0 of four buttons, four Tabs reach 1, 2, 3 and then wrap to 0; Shift+Tab from
    // there wraps back to 3.
    for (const expected of [1, 2, 3, 0]) {
      tab();
      expect(document.activeElement).toBe(buttons[expected]);
    }
    tab(true);
    expect(document.activeElement).toBe(buttons[3]);
    // This focus lands outside the overlay, and the chooser's focusin listener moves it back
    // before the next line runs.
    behind.focus();
    expect(dialog.contains(document.activeElement)).toBe(true);
  });
});
