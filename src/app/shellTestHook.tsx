/*
 * Puts a small object on window through which a browser test can open routes, dialogs, sheets,
 * menus and snack bars by passing plain strings and flags. The calls go to the app's own navigator
 * and widget functions, with texts wrapped in a simple panel.
 */
import { rootNavigatorKey, showDialog, showMenu, showModalBottomSheet } from '../platform/navigator';
import { showTopSnackBar, type TopSnackBarOptions } from '../widgets/TopSnackBar';

/** Drives the shell from browser tests; installed with the local backend only, like the shop console. */
interface ShellTestHook {
  pushNamed(name: string): void;
  showDialog(text: string, barrierDismissible?: boolean): Promise<unknown>;
  showModalBottomSheet(text: string): Promise<unknown>;
  showMenu(anchorSelector: string, values: string[]): Promise<unknown>;
  showTopSnackBar(message: string, options?: Omit<TopSnackBarOptions, 'onActionTap'>): void;
}

declare global {
  interface Window {
    bazarioShell?: ShellTestHook;
  }
}

export function installShellTestHook(): void {
  const panel = (text: string) => <p style={{ margin: 0, padding: 24, borderRadius: 24, background: 'var(--surface)' }}>{text}</p>;
  window.bazarioShell = {
    // With no current navigator state this does nothing; void drops the push's result, so the
    // caller has nothing to wait for.
    pushNamed: (name) => void rootNavigatorKey.currentState?.pushNamed(name),
    showDialog: (text, barrierDismissible) => showDialog(() => panel(text), { barrierDismissible }),
    showModalBottomSheet: (text) => showModalBottomSheet(() => panel(text)),
    // Each string serves as both the menu entry's value and its label.
    showMenu: (anchorSelector, values) =>
      showMenu(
        document.querySelector(anchorSelector)!,
        values.map((value) => ({ value, child: value })),
      ),
    showTopSnackBar: (message, options) => showTopSnackBar(message, options),
  };
}
