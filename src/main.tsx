// Only the subsets the four languages need; each file loads when a glyph of its range is shown.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-ext-400.css';
import '@fontsource/roboto/latin-ext-700.css';
import '@fontsource/noto-sans-bengali/bengali-400.css';
import '@fontsource/noto-sans-bengali/bengali-700.css';
import '@fontsource/noto-sans-arabic/arabic-400.css';
import '@fontsource/noto-sans-arabic/arabic-700.css';
import './app/theme.css';
import './app/global.css';
import './app/serviceWorker';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { loadVariant, resolveLocale } from './l10n';
import { backend, initBackend } from './platform/backend';
import { installBackDispatcher } from './platform/back';
import { showDialog, showMenu, showModalBottomSheet, rootNavigatorKey } from './platform/navigator';
import { hideSystemBars, makeStatusBarTransparent } from './platform/statusBar';
import { showTopSnackBar, type TopSnackBarOptions } from './widgets/TopSnackBar';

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

function installShellTestHook(): void {
  const panel = (text: string) => (
    <p style={{ margin: 0, padding: 24, borderRadius: 24, background: 'var(--surface)' }}>{text}</p>
  );
  window.bazarioShell = {
    pushNamed: (name) => void rootNavigatorKey.currentState?.pushNamed(name),
    showDialog: (text, barrierDismissible) => showDialog(() => panel(text), { barrierDismissible }),
    showModalBottomSheet: (text) => showModalBottomSheet(() => panel(text)),
    showMenu: (anchorSelector, values) =>
      showMenu(
        document.querySelector(anchorSelector)!,
        values.map((value) => ({ value, child: value })),
      ),
    showTopSnackBar: (message, options) => showTopSnackBar(message, options),
  };
}

// Strictly in this order. A failed backend start is not caught: the app never starts.
async function main(): Promise<void> {
  installBackDispatcher();
  // The first frame is in the device's language; its texts load while the backend starts. Should they
  // fail, the first frame is English and the texts are asked for again from the screen.
  const deviceTexts = loadVariant(resolveLocale(null, navigator.languages)).catch(() => {});
  await initBackend();
  await deviceTexts;
  await makeStatusBarTransparent();
  await hideSystemBars();
  createRoot(document.getElementById('root')!).render(<MyApp />);
  if (backend().kind === 'local') installShellTestHook();
}

void main();
