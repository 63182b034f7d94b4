/** Builds the app once for every file. */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { ENGINES_BUILD_FOLDER } from './build';

export default function setup(): void {
  // ENGINES_REUSE_BUILD=1 serves the last build as it is, for quick reruns of unchanged code.
  if (process.env.ENGINES_REUSE_BUILD === '1' && existsSync(ENGINES_BUILD_FOLDER)) return;
  execFileSync('npx', ['vite', 'build', '--mode', 'demo', '--outDir', ENGINES_BUILD_FOLDER, '--logLevel', 'error', '--bypass-lock'], {
    stdio: 'inherit',
  });
}
