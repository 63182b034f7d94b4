/**
 * The Firebase build of the app on this machine: starts the Cloud Firestore emulator (from the
 * Debian package) and the Firebase Auth emulator on free ports, writes the demo shop into
 * Firestore, builds the app against both and serves it until Ctrl-C.
 *
 *   npm run start:emulators            # http://127.0.0.1:4180
 *   PORT=4300 npm run start:emulators
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { EMULATOR_PROJECT_ID, firebaseCliEnvironment, writeAuthEmulatorConfig } from './emulators/auth';
import { startFirestoreEmulator, stopProcessGroup } from './emulators/firestore';
import { findFirestoreLauncher } from './emulators/launcher';

const host = '127.0.0.1';
const port = process.env.PORT ?? '4180';
const workDir = mkdtempSync(join(tmpdir(), 'bazario-serve-'));
const children: ChildProcess[] = [];

async function stopAll(): Promise<void> {
  await Promise.all(children.map(stopProcessGroup));
  rmSync(workDir, { recursive: true, force: true, maxRetries: 5 });
}

/** Starts a command in its own process group and resolves once its output shows `ready`. */
function startUntil(command: string, args: string[], env: NodeJS.ProcessEnv, ready: string): Promise<void> {
  const child = spawn(command, args, { env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  children.push(child);
  let output = '';
  return new Promise((resolveStart, reject) => {
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(ready)) resolveStart();
    };
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);
    child.once('exit', (code) => reject(new Error(`${command} ${args.join(' ')} stopped with code ${code}:\n${output}`)));
  });
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

async function main(): Promise<void> {
  const launcher = findFirestoreLauncher();
  if (!launcher.found) throw new Error(`No Firestore emulator: ${launcher.reason}.`);
  const firestore = await startFirestoreEmulator(launcher.path, { host, projectId: EMULATOR_PROJECT_ID, rules: resolve('firebase/firestore.rules') });
  children.push(firestore.process);
  const auth = await writeAuthEmulatorConfig(workDir, host);
  await startUntil(
    'npx',
    ['firebase', 'emulators:start', '--only', 'auth', '--project', EMULATOR_PROJECT_ID, '--config', auth.path],
    firebaseCliEnvironment(),
    'All emulators ready',
  );
  run('npx', ['tsx', 'scripts/seed-firebase.ts'], { ...process.env, FIRESTORE_EMULATOR_HOST: firestore.host, FIREBASE_PROJECT_ID: EMULATOR_PROJECT_ID });
  const outDir = join(workDir, 'dist');
  run('npx', ['vite', 'build', '--outDir', outDir, '--bypass-lock'], {
    ...process.env,
    VITE_BACKEND: 'firebase',
    VITE_FIREBASE_API_KEY: 'demo-api-key',
    VITE_FIREBASE_PROJECT_ID: EMULATOR_PROJECT_ID,
    VITE_FIRESTORE_EMULATOR_HOST: firestore.host,
    VITE_AUTH_EMULATOR_HOST: auth.host,
  });
  console.log(`Firestore emulator ${firestore.host}, Auth emulator ${auth.host}; the app: http://${host}:${port} (Ctrl-C stops all)`);
  await startUntil('npx', ['vite', 'preview', '--outDir', outDir, '--host', host, '--port', port, '--strictPort', '--bypass-lock'], process.env, 'Local');
  await new Promise(() => undefined);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void stopAll().finally(() => process.exit(0)));
}
main().catch(async (error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  await stopAll();
  process.exit(1);
});
