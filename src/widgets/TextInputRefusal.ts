import { flushSync } from 'react-dom';
import { announce } from '../platform/navigator';

/**
 * After a refused submit: `showProblems` draws the fields' errors at once, so the first field
 * in error already carries its message when the focus lands there; it is brought into view
 * (large text pushes it off the screen) and `spoken` is read out politely.
 */
export function reportRefusedForm(
  form: HTMLFormElement | null,
  invalid: ReadonlySet<string>,
  showProblems: () => void,
  spoken: string,
): void {
  flushSync(showProblems);
  const first = [...(form?.elements ?? [])].find(
    (element): element is HTMLInputElement => element instanceof HTMLInputElement && invalid.has(element.name),
  );
  if (first) {
    first.focus({ preventScroll: true });
    first.scrollIntoView({ block: 'center' });
  }
  announce(spoken);
}
