import { useLayoutEffect, useRef, type MouseEvent, type ReactNode, type SyntheticEvent } from 'react';
import type { ModalSpec, NavigatorState, RouteEntry } from './NavigatorState';
import { MenuPanel } from './MenuPanel';
import { ringFocusAsLastInput } from './screenFocus';
import styles from './Navigator.module.css';

interface ModalRouteViewProps {
  navigator: NavigatorState;
  entry: RouteEntry;
  modal: ModalSpec;
  /** False while an opaque screen lies above: the dialog leaves the top layer but stays mounted. */
  visible: boolean;
  inert: boolean;
  /** Called each time the dialog enters the top layer. */
  onShown: () => void;
  /** Called each time the dialog leaves the top layer, closed or removed. */
  onLeaving: (dialog: HTMLDialogElement | null) => void;
  children: ReactNode;
}

/**
 * A transparent route drawn with the native <dialog>: showModal gives the
 * scrim, the focus trap and Escape, which we turn into the back action.
 */
export function ModalRouteView({ navigator, entry, modal, visible, inert, onShown, onLeaving, children }: ModalRouteViewProps) {
  const dialogRef = useRef<HTMLDialogElement>(null);
  /** Whether the dialog ought to be in the top layer; a close while it ought to be is the browser's. */
  const meantOpen = useRef(false);
  const pressStartedOnScrim = useRef(false);
  const opener = useRef<Element | null>(null);

  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog) return;
    meantOpen.current = visible;
    if (visible && !dialog.open) {
      opener.current ??= document.activeElement;
      nameDialog(dialog, modal.label, `${entry.key}-title`);
      dialog.showModal();
      ringFocusAsLastInput();
      onShown();
    }
    if (!visible && dialog.open) {
      dialog.close();
      onLeaving(dialog);
    }
  }, [visible, onShown, onLeaving, modal.label, entry.key]);

  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    return () => onLeaving(dialog);
  }, [onLeaving]);

  // The screen below becomes interactive only later in the same commit, so the
  // focus goes back to where it was once the commit is over, unless taken meanwhile.
  useLayoutEffect(
    () => () => {
      const target = opener.current;
      queueMicrotask(() => {
        const lost = document.activeElement === null || document.activeElement === document.body;
        if (lost && target instanceof HTMLElement && target.isConnected) target.focus();
      });
    },
    [],
  );

  const onCancel = (event: SyntheticEvent) => {
    event.preventDefault();
    if (navigator.top?.key === entry.key) navigator.maybePop();
  };

  // The browser may still close a dialog on its own (a repeated Escape); the route follows.
  const onClose = () => {
    if (meantOpen.current) navigator.removeRoute(entry.key);
  };

  const onPointerDown = (event: MouseEvent) => {
    pressStartedOnScrim.current = event.target === event.currentTarget;
  };

  const onClick = (event: MouseEvent) => {
    const onScrim = event.target === event.currentTarget && pressStartedOnScrim.current;
    if (onScrim && modal.barrierDismissible) navigator.removeRoute(entry.key);
  };

  return (
    <dialog
      ref={dialogRef}
      className={`${styles.modal} ${styles[modal.kind]}`}
      data-route={entry.name}
      data-route-key={entry.key}
      inert={inert}
      onCancel={onCancel}
      onClose={onClose}
      onPointerDown={onPointerDown}
      onClick={onClick}
    >
      {modal.kind === 'menu' ? (
        <MenuPanel anchor={modal.anchor}>{children}</MenuPanel>
      ) : (
        <div className={modal.kind === 'sheet' ? styles.sheetPanel : styles.dialogPanel}>{children}</div>
      )}
    </dialog>
  );
}

/** A dialog is named by its label, else by its first heading. */
function nameDialog(dialog: HTMLDialogElement, label: string | undefined, headingId: string): void {
  if (label !== undefined) {
    dialog.setAttribute('aria-label', label);
    return;
  }
  const heading = dialog.querySelector('h1, h2, h3');
  if (!heading) return;
  if (!heading.id) heading.id = headingId;
  dialog.setAttribute('aria-labelledby', heading.id);
}
