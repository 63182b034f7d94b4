import type { Root } from 'react-dom/client';
import { LanguageChangeController } from '../controllers/LanguageChangeController';
import { ThemeController } from '../controllers/ThemeController';
import { HolderScope } from '../platform/holders';
import { resetLocalData } from '../platform/localData';
import type { StartupFailure } from '../platform/startupFailure';
import { RecoveryScreen } from '../widgets/RecoveryScreen';
import { Appearance } from './Appearance';

const holders = [ThemeController, LanguageChangeController];

async function resetAndRestart(): Promise<void> {
  try {
    await resetLocalData();
  } catch (error) {
    // Starting again shows this screen again, with what is still wrong.
    console.error('Could not reset the local data:', error);
  }
  location.reload();
}

/** In place of the app when its backend cannot start: in the shopper's theme and language, never a blank page. */
export function showStartupRecovery(root: Root, failure: StartupFailure): void {
  root.render(
    <HolderScope holders={holders}>
      <Appearance>
        <RecoveryScreen failure={failure} onReset={resetAndRestart} onRetry={() => location.reload()} />
      </Appearance>
    </HolderScope>,
  );
}
