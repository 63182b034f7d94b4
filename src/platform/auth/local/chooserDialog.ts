/*
 * Builds the Google account chooser as a modal dialog out of plain DOM nodes and answers with one
 * account or null. The dialog body shows either the list of known accounts or the form for another
 * one, and the two views swap by replacing the body's content. Picking a row, submitting a valid
 * form and pressing the close button all go through `finish`, which records the choice and closes
 * the dialog. The promise resolves in the dialog's close event, so Escape ends in the same place.
 */
import closeSvg from '@material-symbols/svg-400/outlined/close.svg?raw';
import personAddSvg from '@material-symbols/svg-400/outlined/person_add.svg?raw';
import { readAnotherAccount } from './anotherAccountForm';
import type { DeviceGoogleAccount } from './googleDevice';
import type { AccountChooser } from './googleSignIn';
import styles from './chooserDialog.module.css';

type Child = Node | string;

/**
 * Entries of `props` are set as DOM properties, handlers such as onclick included; `attrs` is for
 * what must be written as an attribute, such as the aria ones. String children are appended as
 * text nodes, so typed names and addresses are never parsed as markup.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<Omit<HTMLElementTagNameMap[K], 'attrs'>> & { attrs?: Record<string, string> } = {},
  children: Child[] = [],
): HTMLElementTagNameMap[K] {
  const { attrs, ...properties } = props;
  const node = Object.assign(document.createElement(tag), properties);
  for (const [name, value] of Object.entries(attrs ?? {})) node.setAttribute(name, value);
  node.append(...children);
  return node;
}

/** A bundled Material Symbols glyph (our own static SVG text, never user input). */
function icon(svg: string): HTMLSpanElement {
  const span = element('span', { className: styles.icon, attrs: { 'aria-hidden': 'true' } });
  span.innerHTML = svg;
  return span;
}

function avatar(account: DeviceGoogleAccount): HTMLElement {
  if (account.photoUrl) {
    // The empty alt marks the picture as decoration, since the name or email stands beside it. No
    // referrer is sent, so the picture's host is not told which page loaded it.
    return element('img', { className: styles.avatar, src: account.photoUrl, alt: '', referrerPolicy: 'no-referrer' });
  }
  const initial = (account.name ?? account.email).charAt(0).toUpperCase();
  return element('span', { className: styles.avatar, attrs: { 'aria-hidden': 'true' } }, [initial]);
}

function accountRow(account: DeviceGoogleAccount, pick: () => void): HTMLLIElement {
  const names = element('span', { className: styles.names }, [
    // Typed by whoever added the account: each line keeps its own order, aligned with the row.
    ...(account.name ? [element('span', { className: styles.name }, [element('bdi', {}, [account.name])])] : []),
    element('span', { className: styles.email }, [element('bdi', {}, [account.email])]),
  ]);
  return element('li', {}, [element('button', { type: 'button', className: styles.row, onclick: pick }, [avatar(account), names])]);
}

interface Field {
  readonly label: HTMLLabelElement;
  readonly input: HTMLInputElement;
  showError(message: string | undefined): void;
}

/**
 * The error paragraph exists from the start, empty, so that aria-describedby has a target and the
 * live region can announce text put in later. Its id derives from the field's, so ids must be
 * unique on the page.
 */
function field(id: string, label: string, input: Partial<HTMLInputElement>): Field {
  const error = element('p', { id: `${id}-error`, className: styles.error, attrs: { 'aria-live': 'polite' } });
  const control = element('input', { id, className: styles.input, ...input, attrs: { 'aria-describedby': error.id } });
  return {
    label: element('label', { className: styles.field }, [label, control, error]),
    input: control,
    // Passing undefined clears the message and the invalid mark.
    showError(message) {
      error.textContent = message ?? '';
      control.setAttribute('aria-invalid', message ? 'true' : 'false');
    },
  };
}

/** The "Use another account" form; `done` gets the entered account. */
function anotherAccountForm(done: (account: DeviceGoogleAccount) => void, back: () => void): HTMLFormElement {
  const email = field('google-chooser-email', 'Email', { type: 'email', autocomplete: 'email', required: true });
  const name = field('google-chooser-name', 'Name', { type: 'text', autocomplete: 'name' });
  const photo = field('google-chooser-photo', 'Photo address (optional)', { type: 'url' });
  // noValidate turns off the browser's own checks, which would otherwise block the submit event
  // for an empty or malformed email; the messages come from readAnotherAccount instead.
  const form = element('form', { className: styles.form, noValidate: true }, [
    email.label,
    name.label,
    photo.label,
    element('div', { className: styles.actions }, [
      element('button', { type: 'button', className: styles.textButton, onclick: back }, ['Back']),
      element('button', { type: 'submit', className: styles.filledButton }, ['Next']),
    ]),
  ]);
  form.onsubmit = (event) => {
    // Without this the browser would submit the form itself and leave the page.
    event.preventDefault();
    const result = readAnotherAccount({ email: email.input.value, name: name.input.value, photo: photo.input.value });
    if ('account' in result) return done(result.account);
    // Both fields are updated on each failed submit, so an error corrected since the last try
    // disappears.
    email.showError(result.errors.email);
    photo.showError(result.errors.photo);
    (result.errors.email ? email : photo).input.focus();
  };
  return form;
}

/**
 * This device's Google account chooser: a modal dialog listing the accounts used here, with a
 * way to add another. Escape or the close button resolve null.
 */
export const showAccountChooser: AccountChooser = (accounts) =>
  new Promise((resolve) => {
    // Stays null unless `finish` gets an account, which is what makes Escape resolve null.
    let chosen: DeviceGoogleAccount | null = null;
    // Google's own words, English in every language of the shop, laid out as English reads.
    const dialog = element('dialog', {
      className: styles.dialog,
      attrs: { 'aria-labelledby': 'google-chooser-title', lang: 'en', dir: 'ltr' },
    });
    // The choice must be stored before closing, because the close handler reads it.
    const finish = (account: DeviceGoogleAccount | null) => {
      chosen = account;
      dialog.close();
    };
    // The only place that resolves, and it also takes the dialog out of the page, so each call
    // starts with a new one.
    dialog.addEventListener('close', () => {
      dialog.remove();
      resolve(chosen);
    });

    const header = element('div', { className: styles.header }, [
      element('div', { className: styles.heading }, [
        element('h2', { id: 'google-chooser-title', className: styles.title }, ['Choose an account']),
        element('p', { className: styles.subtitle }, ['to continue to Bazario']),
      ]),
      element('button', { type: 'button', className: styles.iconButton, onclick: () => finish(null), attrs: { 'aria-label': 'Close' } }, [
        icon(closeSvg),
      ]),
    ]);
    const body = element('div');
    // Must not run before `showForm` below is assigned, because it reads that constant while
    // building the last row.
    const showList = () => {
      const list = element(
        'ul',
        { className: styles.list },
        accounts.map((account) => accountRow(account, () => finish(account))),
      );
      const another = element('button', { type: 'button', className: styles.row, onclick: showForm }, [
        icon(personAddSvg),
        'Use another account',
      ]);
      list.append(element('li', {}, [another]));
      body.replaceChildren(list);
      // Focuses the first account, or "Use another account" when the list is empty and the user
      // came back from the form.
      list.querySelector('button')?.focus();
    };
    const showForm = () => {
      // A new form each time, so what was typed is gone after Back.
      const form = anotherAccountForm(finish, showList);
      body.replaceChildren(form);
      form.querySelector('input')?.focus();
    };

    dialog.append(header, body);
    // showModal throws on a dialog that is not in the document, so it is attached first.
    document.body.append(dialog);
    dialog.showModal();
    // After showModal, which would otherwise focus the close button first.
    if (accounts.length === 0) showForm();
    else showList();
  });
