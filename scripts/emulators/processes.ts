/** Starting the emulators' processes in their own groups, and stopping them with all they started. */
import { spawn, type ChildProcess } from 'node:child_process';

const STOP_LIMIT_MS = 10_000;

function signalGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch {
    // Already gone.
  }
}

/**
 * Ends a process started in its own group and everything under it (for the Firestore emulator, the
 * Java process its launcher script started); resolves once it has exited, killing it if it lingers.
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

export interface ReadyWhen {
  readonly env?: NodeJS.ProcessEnv;
  /** Text the process prints once it serves. */
  readonly ready: string;
  readonly limitMs: number;
}

/**
 * Starts a command in its own process group (so stopping it also stops what it started, such as
 * the JVM under the Firestore launcher script) and resolves with it once its output shows `ready`.
 * A start that fails, stops or outlasts the limit is stopped and rejects with what it printed.
 */
export async function spawnUntilReady(command: string, args: readonly string[], { env, ready, limitMs }: ReadyWhen): Promise<ChildProcess> {
  const child = spawn(command, args, { env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => fail(`did not start within ${limitMs / 1000} s`), limitMs);
    const fail = (why: string) => {
      clearTimeout(timer);
      child.off('error', failedToStart).off('exit', stoppedEarly);
      void stopProcessGroup(child).then(() => reject(new Error(`${command} ${args.join(' ')} ${why}.\n${output}`)));
    };
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(ready)) {
        clearTimeout(timer);
        child.off('error', failedToStart).off('exit', stoppedEarly);
        resolve();
      }
    };
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);
    const failedToStart = (error: Error) => fail(`could not be started: ${error.message}`);
    const stoppedEarly = (code: number | null) => fail(`stopped at start-up with code ${code}`);
    child.once('error', failedToStart);
    child.once('exit', stoppedEarly);
  });
  // Its log would bury the report; it is kept only until the start succeeded.
  child.stdout?.removeAllListeners('data').resume();
  child.stderr?.removeAllListeners('data').resume();
  return child;
}

/** Runs `stop` before the process ends on Ctrl-C or a terminate signal. */
export function stopOnSignals(stop: () => Promise<void>, exitCode: number): void {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void stop().finally(() => process.exit(exitCode)));
  }
}
