/** Builds the app for a benchmark. */
import { execFileSync } from 'node:child_process';

export type Flavour = 'local' | 'firebase';

/** Builds into `outDir`; the local flavour whatever the env files say. */
export function buildApp(outDir: string, flavour: Flavour = 'local'): void {
  const mode = flavour === 'local' ? ['--mode', 'demo'] : [];
  execFileSync('npx', ['vite', 'build', ...mode, '--outDir', outDir, '--logLevel', 'error', '--bypass-lock'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_BACKEND: flavour },
  });
}
