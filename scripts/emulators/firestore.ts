/** Starting and stopping the Cloud Firestore emulator for one test run. */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

export interface FirestoreEmulator {
  /** "host:port", as FIRESTORE_EMULATOR_HOST takes it. */
  readonly host: string;
  readonly process: ChildProcess;
}

const READY_MARKER = 'Dev App Server is now running';
const START_LIMIT_MS = 90_000;

/** A port nobody listens on right now, chosen by the system. */
export function freePort(host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('No port'))));
    });
  });
}

const STOP_LIMIT_MS = 10_000;

function signalGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch {
    // Already gone.
  }
}

/**
 * Ends a process started in its own group and everything under it (for the emulator, the Java
 * process its launcher script started); resolves once it has exited, killing it if it lingers.
 */
export function stopProcessGroup(child: ChildProcess): Promise<void> {
  const pid = child.pid;
  if (pid === undefined || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      signalGroup(pid, 'SIGKILL');
      resolve();
    }, STOP_LIMIT_MS);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    signalGroup(pid, 'SIGTERM');
  });
}

export async function startFirestoreEmulator(
  launcher: string,
  options: { readonly host: string; readonly projectId: string; readonly rules: string },
): Promise<FirestoreEmulator> {
  const port = await freePort(options.host);
  const child = spawn(
    launcher,
    ['start', `--host=${options.host}`, `--port=${port}`, `--rules=${options.rules}`, `--project_id=${options.projectId}`],
    // Its own process group, so stopping it also stops the JVM under the launcher script.
    { detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => fail(`did not start within ${START_LIMIT_MS / 1000} s`), START_LIMIT_MS);
    const fail = (why: string) => {
      clearTimeout(timer);
      void stopProcessGroup(child).then(() => reject(new Error(`The Cloud Firestore emulator (${launcher}) ${why}.\n${output}`)));
    };
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(READY_MARKER)) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);
    child.once('error', (error) => fail(`could not be started: ${error.message}`));
    child.once('exit', (code) => fail(`stopped at start-up with code ${code}`));
  });
  // Its log would bury the test report; it is kept only until the start succeeded.
  child.stdout?.removeAllListeners('data').resume();
  child.stderr?.removeAllListeners('data').resume();
  return { host: `${options.host}:${port}`, process: child };
}
