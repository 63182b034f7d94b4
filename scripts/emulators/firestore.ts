/** Starting the Cloud Firestore emulator for one run, on a free port. */
import type { ChildProcess } from 'node:child_process';
import { freePort } from './freePort';
import { spawnUntilReady } from './processes';

export interface FirestoreEmulator {
  /** "host:port", as FIRESTORE_EMULATOR_HOST takes it. */
  readonly host: string;
  readonly process: ChildProcess;
}

const READY_MARKER = 'Dev App Server is now running';
const START_LIMIT_MS = 90_000;
// Ports are free when chosen but may be taken before the emulator binds them (another run's
// emulators pick theirs at the same time): a start that finds its port taken tries new ones.
const START_ATTEMPTS = 3;

async function startOnPort(
  launcher: string,
  port: number,
  options: { readonly host: string; readonly projectId: string; readonly rules: string },
): Promise<FirestoreEmulator> {
  const child = await spawnUntilReady(
    launcher,
    ['start', `--host=${options.host}`, `--port=${port}`, `--rules=${options.rules}`, `--project_id=${options.projectId}`],
    { ready: READY_MARKER, limitMs: START_LIMIT_MS },
  );
  return { host: `${options.host}:${port}`, process: child };
}

export async function startFirestoreEmulator(
  launcher: string,
  options: { readonly host: string; readonly projectId: string; readonly rules: string },
): Promise<FirestoreEmulator> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await startOnPort(launcher, await freePort(options.host), options);
    } catch (error) {
      if (attempt === START_ATTEMPTS || !String(error).includes('Address already in use')) throw error;
      console.log("The Firestore emulator's port was taken meanwhile; trying another.");
    }
  }
}
