/*
 * Shows a modal account picker built straight from DOM elements, and answers the picked or newly
 * added profile, or null on a cancel. One call of choose owns one overlay; its inner functions
 * share the dialog, the texts and the finished flag, and swap the dialog's content between the
 * account list and the form that adds an account. Every way out goes through finish, which removes
 * the window listeners and the overlay and settles the promise once. The overlay must be in the
 * document before a view is drawn, because each view focuses one of its elements.
 */
import type { AccountChooser, AccountChooserRequest, GoogleAccountProfile } from './google-sign-in';

/**
 * The title is also the dialog's accessible name, and useAnother serves both as the last row of
 * the list and as the heading of the form.
 */
interface ChooserTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly useAnother: string;
  readonly cancel: string;
  readonly email: string;
  readonly name: string;
  readonly add: string;
  readonly back: string;
  readonly invalidEmail: string;
  readonly failed: string;
}

// The chooser belongs to the device, not to the app: it speaks the browser's language.
const TEXTS: Record<'pt' | 'es' | 'en', ChooserTexts> = {
  pt: {
    title: 'Escolha uma conta',
    subtitle: 'para continuar no Tallimo',
    useAnother: 'Usar outra conta',
    cancel: 'Cancelar',
    email: 'E-mail',
    name: 'Nome',
    add: 'Adicionar',
    back: 'Voltar',
    invalidEmail: 'Informe um e-mail válido.',
    failed: 'Não foi possível adicionar a conta.',
  },
  es: {
    title: 'Elige una cuenta',
    subtitle: 'para continuar en Tallimo',
    useAnother: 'Usar otra cuenta',
    cancel: 'Cancelar',
    email: 'Correo electrónico',
    name: 'Nombre',
    add: 'Añadir',
    back: 'Volver',
    invalidEmail: 'Introduce un correo electrónico válido.',
    failed: 'No se pudo añadir la cuenta.',
  },
  en: {
    title: 'Choose an account',
    subtitle: 'to continue to Tallimo',
    useAnother: 'Use another account',
    cancel: 'Cancel',
    email: 'Email',
    name: 'Name',
    add: 'Add',
    back: 'Back',
    invalidEmail: 'Enter a valid email address.',
    failed: 'The account could not be added.',
  },
};

/**
 * The first language with texts wins, in the order given: ['fr-FR', 'es-AR', 'en'] passes over
 * French and gives Spanish. An empty list, or one with no match, gives Portuguese.
 */
export function chooserTexts(languages: readonly string[]): ChooserTexts {
  for (const tag of languages) {
    // Only the primary part counts, in lower case, so "pt-BR" and "PT_br" both become "pt".
    const language = tag.toLowerCase().split(/[-_]/)[0];
    if (language === 'pt' || language === 'es' || language === 'en') return TEXTS[language];
  }
  return TEXTS.pt;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The tag decides the return type, so 'input' gives an HTMLInputElement without a cast. Text goes
 * in through textContent, so a name or an e-mail is shown as it is and not parsed as markup.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const BUTTON_STYLE: Partial<CSSStyleDeclaration> = {
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
  width: '100%',
  padding: '10px 8px',
  border: 'none',
  borderBottom: '1px solid #e0e0e0',
  background: 'transparent',
  textAlign: 'left',
  font: 'inherit',
  cursor: 'pointer',
};

const TEXT_BUTTON_STYLE: Partial<CSSStyleDeclaration> = {
  border: 'none',
  background: 'transparent',
  color: '#1a73e8',
  font: 'inherit',
  fontWeight: '500',
  padding: '8px 12px',
  cursor: 'pointer',
};

/**
 * The account chooser of the web build: an overlay of its own above the app, like a system dialog.
 * It lists the accounts, offers "use another account" (a small form that adds one), and Cancel (or
 * Escape) answers no account.
 */
export class DomAccountChooser implements AccountChooser {
  /**
   * The languages are asked for at each choose, not once, so a change in the browser shows at the
   * next opening.
   */
  constructor(
    private readonly languages: () => readonly string[] = () => navigator.languages ?? [navigator.language],
  ) {}

  choose(request: AccountChooserRequest): Promise<GoogleAccountProfile | null> {
    const texts = chooserTexts(this.languages());
    // The promise has no reject path of its own for a failed add: the form shows the message and
    // the chooser stays open.
    return new Promise((resolve) => {
      const overlay = element('div', {
        position: 'fixed',
        inset: '0',
        zIndex: '2147483647',
        background: 'rgba(0,0,0,0.45)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: 'Roboto, Arial, sans-serif',
      });
      overlay.dataset.testid = 'google-account-chooser';
      const dialog = element('div', {
        background: '#fff',
        borderRadius: '8px',
        width: 'min(360px, calc(100vw - 32px))',
        maxHeight: 'calc(100vh - 64px)',
        overflowY: 'auto',
        padding: '20px 16px 8px',
        boxShadow: '0 4px 24px rgba(0,0,0,0.3)',
        color: '#202124',
        fontSize: '14px',
      });
      dialog.setAttribute('role', 'dialog');
      dialog.setAttribute('aria-modal', 'true');
      dialog.setAttribute('aria-label', texts.title);
      // Lets a script focus the dialog itself when nothing in it can take the focus, without
      // adding it to the Tab order.
      dialog.tabIndex = -1;
      overlay.append(dialog);

      // The chooser holds the focus while it is open. The app's own dialog behind it (the progress
      // dialog of the sign-in) holds the focus in itself too, so that dialog must see neither the
      // chooser's keys nor focus moving into the chooser: both listeners run first, on the window.
      const focusable = () => [...dialog.querySelectorAll<HTMLElement>('button:not(:disabled), input')];
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') {
          event.stopPropagation();
          // finish is declared further down, which works because this handler runs only on a later
          // event, once the constant is set.
          finish(null);
        } else if (event.key === 'Tab') {
          event.preventDefault();
          event.stopPropagation();
          const items = focusable();
          if (items.length === 0) return;
          const at = items.indexOf(document.activeElement as HTMLElement);
          const step = event.shiftKey ? -1 : 1;
          // The index is -1 when the focus is on none of the items, for instance on the dialog
          // itself: Tab then starts at the first and Shift+Tab at the last.
          const next = at === -1 ? (event.shiftKey ? items.length - 1 : 0) : at + step;
          // Adding the length keeps the index from going negative: with four items, Shift+Tab at 0
          // gives (-1 + 4) % 4 = 3, and Tab at 3 gives (4 + 4) % 4 = 0.
          items[(next + items.length) % items.length].focus();
        }
      };
      const onFocusIn = (event: FocusEvent) => {
        // The immediate form also silences listeners added to the window after this one, which
        // plain stopPropagation would let run.
        event.stopImmediatePropagation();
        // Moving the focus fires focusin again, but with a target inside the overlay, so this does
        // not loop.
        if (!overlay.contains(event.target as Node)) (focusable()[0] ?? dialog).focus();
      };
      window.addEventListener('keydown', onKey, true);
      window.addEventListener('focusin', onFocusIn, true);

      let finished = false;
      const finish = (result: GoogleAccountProfile | null) => {
        // A later call is ignored. After Escape during a pending add the answer is null, and the
        // profile that arrives afterwards is dropped; the request itself is not cancelled.
        if (finished) return;
        finished = true;
        // Removal needs the same function and the same capture flag as the registration, or the
        // listener would stay on the window.
        window.removeEventListener('keydown', onKey, true);
        window.removeEventListener('focusin', onFocusIn, true);
        overlay.remove();
        resolve(result);
      };

      const footer = (...buttons: HTMLElement[]) => {
        const bar = element('div', {
          display: 'flex',
          justifyContent: 'flex-end',
          gap: '4px',
          marginTop: '12px',
        });
        bar.append(...buttons);
        return bar;
      };
      const textButton = (label: string, onClick: () => void) => {
        const button = element('button', TEXT_BUTTON_STYLE, label);
        // A button inside a form submits it by default; Back uses this helper there and must not
        // submit.
        button.type = 'button';
        button.addEventListener('click', onClick);
        return button;
      };

      // Redraws the whole dialog, so coming back from the form discards what was typed. The
      // accounts are handed on to the form so that Back can draw the same list again.
      const showList = (accounts: readonly GoogleAccountProfile[]) => {
        dialog.replaceChildren(
          element(
            'h2',
            { margin: '0 0 4px', fontSize: '20px', fontWeight: '400', textAlign: 'center' },
            texts.title,
          ),
          element('p', { margin: '0 0 16px', textAlign: 'center', color: '#5f6368' }, texts.subtitle),
        );
        const list = element('div', {});
        for (const account of accounts) {
          const button = element('button', BUTTON_STYLE);
          button.type = 'button';
          button.setAttribute(
            'aria-label',
            account.name ? `${account.name}, ${account.email}` : account.email,
          );
          button.dataset.email = account.email;
          button.append(avatar(account), describe(account));
          button.addEventListener('click', () => finish(account));
          list.append(button);
        }
        const another = element('button', BUTTON_STYLE, texts.useAnother);
        another.type = 'button';
        another.addEventListener('click', () => showForm(accounts));
        list.append(another);
        dialog.append(list, footer(textButton(texts.cancel, () => finish(null))));
        // With no accounts the first button is "use another account", since that row belongs to
        // the list too.
        (list.querySelector('button') as HTMLButtonElement | null)?.focus();
      };

      const showForm = (accounts: readonly GoogleAccountProfile[]) => {
        const form = element('form', { display: 'flex', flexDirection: 'column', gap: '8px' });
        // The form shows its own message for a bad e-mail.
        form.noValidate = true;
        const email = field(texts.email, 'email');
        const name = field(texts.name, 'text');
        const error = element('p', { color: '#d93025', margin: '0', minHeight: '1em' });
        error.setAttribute('role', 'alert');
        // The click does nothing by itself: as a submit button, it and Enter in a field both end
        // in the form's submit handler.
        const add = textButton(texts.add, () => undefined);
        add.type = 'submit';
        form.append(
          element(
            'h2',
            { margin: '0 0 8px', fontSize: '20px', fontWeight: '400', textAlign: 'center' },
            texts.useAnother,
          ),
          email.label,
          name.label,
          error,
          footer(
            textButton(texts.back, () => showList(accounts)),
            add,
          ),
        );
        form.addEventListener('submit', (event) => {
          // Without this the browser would submit the form itself and load a page over the app.
          event.preventDefault();
          const emailText = email.input.value.trim();
          if (!EMAIL_PATTERN.test(emailText)) {
            error.textContent = texts.invalidEmail;
            return;
          }
          // Blocks a second add while one is pending, by click and by Enter alike, as a form whose
          // submit button is disabled is not submitted from a field.
          add.disabled = true;
          error.textContent = '';
          request
            .addAccount(emailText, name.input.value.trim() || emailText.split('@')[0])
            .then((profile) => finish(profile))
            .catch(() => {
              // The fields keep their text, so the user can correct it or simply try again.
              add.disabled = false;
              error.textContent = texts.failed;
            });
        });
        dialog.replaceChildren(form);
        email.input.focus();
      };

      // In the document first: only an attached button can take the focus.
      document.body.append(overlay);
      showList(request.accounts);
    });
  }
}

/**
 * The input is placed inside its label, which ties the two together without an id.
 */
function field(labelText: string, type: string): { label: HTMLLabelElement; input: HTMLInputElement } {
  const label = element(
    'label',
    { display: 'flex', flexDirection: 'column', gap: '4px', color: '#5f6368' },
    labelText,
  );
  const input = element('input', {
    padding: '10px',
    border: '1px solid #dadce0',
    borderRadius: '4px',
    font: 'inherit',
    color: '#202124',
  });
  input.type = type;
  input.autocomplete = 'off';
  label.append(input);
  return { label, input };
}

function avatar(account: GoogleAccountProfile): HTMLElement {
  const size = { width: '32px', height: '32px', borderRadius: '50%', flex: 'none' };
  let picture: HTMLElement;
  if (account.picture) {
    const image = element('img', size);
    image.src = account.picture;
    image.alt = '';
    picture = image;
  } else {
    const initial = (account.name ?? account.email).trim().charAt(0).toUpperCase();
    const style = { ...size, display: 'flex', alignItems: 'center', justifyContent: 'center' };
    picture = element('span', { ...style, background: '#1a73e8', color: '#fff' }, initial);
  }
  // The picture is decoration: an account's accessible name is its name and e-mail.
  picture.setAttribute('aria-hidden', 'true');
  return picture;
}

function describe(account: GoogleAccountProfile): HTMLElement {
  // A zero minimum width lets the box shrink inside the flex row, so a long e-mail is clipped
  // instead of pushing the row wider.
  const box = element('span', { display: 'flex', flexDirection: 'column', minWidth: '0' });
  if (account.name) box.append(element('span', { fontWeight: '500' }, account.name));
  box.append(
    element('span', { color: '#5f6368', overflow: 'hidden', textOverflow: 'ellipsis' }, account.email),
  );
  return box;
}
