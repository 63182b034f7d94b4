import './app/fonts.css';
import './app/theme.css';
import './app/global.css';
import { createRoot, type Root } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { registerServiceWorker } from './app/serviceWorker';
import { passwordResetCodeOf } from './core/services/passwordReset';
import { loadVariant, resolveLocale } from './l10n';
import { backend, initBackend } from './platform/backend';
import { onceStorageBreaks } from './platform/brokenStorage';
import { installBackDispatcher } from './platform/back';
import { config } from './platform/config';
import { whenStartCheckFails } from './platform/startCheck';
import { afterFirstContentfulPaint, afterNextPaint } from './platform/paint';
import { hideSystemBars, makeStatusBarTransparent } from './platform/statusBar';

/**
 * The code of the password-reset link the page was opened at, if it was. The address then goes
 * back to the app's own, so that a reload starts the app as usual.
 */
function takePasswordResetCode(): string | null {
  const code = passwordResetCodeOf(new URL(location.href));
  if (code !== null) history.replaceState(null, '', import.meta.env.BASE_URL);
  return code;
}

/**
 * A backend that cannot start gets the recovery screen, with the reason, never a blank page; so does
 * storage that breaks while the app runs, which would otherwise fail every write quietly.
 */
async function showRecovery(root: Root, error: unknown, moment: 'start' | 'running'): Promise<void> {
  console.error(moment === 'start' ? 'The app could not start:' : 'The app had to stop:', error);
  const [{ showStartupRecovery }, { describeStartupFailure }] = await Promise.all([
    import('./app/StartupRecovery'),
    import('./platform/startupFailure'),
  ]);
  const failure = describeStartupFailure(error, config.backend);
  showStartupRecovery(root, moment === 'start' ? failure : { ...failure, whileRunning: true });
}

// Strictly in this order.
async function main(): Promise<void> {
  const passwordResetCode = takePasswordResetCode();
  installBackDispatcher();
  await afterFirstContentfulPaint();
  // The first frame is in the device's language; its texts load while the backend starts. Should they
  // fail, the first frame is English and the texts are asked for again from the screen.
  const deviceTexts = loadVariant(resolveLocale(null, navigator.languages)).catch(() => {});
  try {
    await initBackend();
  } catch (error) {
    await deviceTexts;
    return showRecovery(createRoot(document.getElementById('root')!), error, 'start');
  }
  await deviceTexts;
  await makeStatusBarTransparent();
  await hideSystemBars();
  const root = createRoot(document.getElementById('root')!);
  // The splash runs the start check once it knows the device is online: a project without the shop
  // must not open as an empty one, nor take sign-ups.
  whenStartCheckFails((error) => void showRecovery(root, error, 'start'));
  root.render(<MyApp passwordResetCode={passwordResetCode} />);
  onceStorageBreaks((error) => void showRecovery(root, error, 'running'));
  // What a closed tab left half done (an account deletion) is finished once the first screen is
  // drawn: its code is not the first screen's to wait for.
  afterNextPaint(() => {
    void import('./core/services/ShopServer')
      .then(async ({ shopServer }) => (await shopServer()).resume())
      .catch((error: unknown) => console.error('Unfinished work could not be resumed:', error));
  });
  // The tests' hook is no part of the first screen's code either; the tests wait for it.
  if (backend().kind === 'local')
    afterNextPaint(() => void import('./app/shellTestHook').then(({ installShellTestHook }) => installShellTestHook()));
}

// The worker's code comes after the first screen is drawn (or the start failed): that screen never
// waits for it, and a start that fails can still be mended by a newer version.
void main().finally(() => afterNextPaint(registerServiceWorker));
