/**
 * Runs the emulator tests (`*.emulator.test.ts`: the access-rules tests, the server functions' tests
 * and the store contract suite) against a Firebase Auth emulator and, when this machine has a Cloud
 * Firestore emulator, that one and the Functions emulator beside it, all started for the run on free
 * ports and stopped after it, offline. Extra arguments go to Vitest, e.g. a file name or `-t pattern`.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { EMULATOR_PROJECT_ID } from '../src/platform/auth/emulatorTesting';
import { firebaseCliEnvironment, writeEmulatorConfig, type EmulatorConfig } from './emulators/auth';
import { startFirestoreEmulator, type FirestoreEmulator } from './emulators/firestore';
import { buildFunctions } from './emulators/functions';
import { HeldOutput } from './emulators/heldOutput';
import { findFirestoreLauncher } from './emulators/launcher';
import { stopOnSignals, stopProcessGroup } from './emulators/processes';

const host = '127.0.0.1';
const startedMarker = 'Running script:';

/** Single-quotes an argument for the shell the emulator runs the tests in. */
const shellQuote = (arg: string) => `'${arg.replace(/'/g, `'\\''`)}'`;

const testCommand = ['npx vitest run --config vitest.emulator.config.ts', ...process.argv.slice(2).map(shellQuote)].join(' ');

// The emulator settings with this run's ports, so two runs never meet.
const workDir = mkdtempSync(join(tmpdir(), 'bazario-emulators-'));

// Ports are free when chosen but may be taken before the emulator binds them (another run's
// emulators pick theirs at the same time): a start that finds its port taken tries new ones.
const AUTH_START_ATTEMPTS = 3;

interface TestRun {
  readonly code: number;
  readonly started: boolean;
  /** The Auth emulator found a port of its settings taken. */
  readonly portTaken: boolean;
}

/**
 * The server functions run only beside a Firestore emulator, which their Admin SDK reaches through
 * FIRESTORE_EMULATOR_HOST (the Functions emulator hands its runtime the CLI's environment).
 */
function runTests(config: EmulatorConfig, firestore: FirestoreEmulator | null): Promise<TestRun> {
  const only = firestore ? 'auth,functions' : 'auth';
  const child = spawn(
    'npx',
    ['firebase', 'emulators:exec', '--only', only, '--project', EMULATOR_PROJECT_ID, '--config', config.path, testCommand],
    {
      stdio: ['inherit', 'pipe', 'pipe'],
      env: {
        ...firebaseCliEnvironment(),
        ...(firestore ? { FIRESTORE_EMULATOR_HOST: firestore.host, FUNCTIONS_EMULATOR_HOST: config.functionsHost } : {}),
      },
    },
  );
  let started = false;
  let startOutput = '';
  const outputs = [
    new HeldOutput((text) => process.stdout.write(text), startedMarker),
    new HeldOutput((text) => process.stderr.write(text)),
  ];
  const relay = (output: HeldOutput) => (chunk: Buffer) => {
    const text = chunk.toString();
    if (!started) {
      startOutput += text;
      started = startOutput.includes(startedMarker);
    }
    output.write(text);
  };
  child.stdout.on('data', relay(outputs[0]));
  child.stderr.on('data', relay(outputs[1]));
  // A failed run shows what the CLI said as well; a passing one (or one tried again on new ports) only the tests' output.
  const finish = (run: TestRun): TestRun => {
    for (const output of outputs) output.end();
    if (run.code !== 0 && !run.portTaken)
      for (const line of outputs.flatMap((output) => output.heldLines())) process.stderr.write(`${line}\n`);
    return run;
  };
  return new Promise((done) => {
    child.on('error', (error) => {
      console.error(`\nCould not run the Firebase CLI (npx firebase): ${error.message}`);
      done(finish({ code: 1, started: false, portTaken: false }));
    });
    child.on('close', (code, signal) => {
      if (started) done(finish({ code: code ?? (signal ? 1 : 0), started, portTaken: false }));
      else done(finish({ code: code || 1, started, portTaken: startOutput.includes('port taken') }));
    });
  });
}

async function runTestsOnFreePorts(firestore: FirestoreEmulator | null): Promise<number> {
  for (let attempt = 1; ; attempt++) {
    const run = await runTests(await writeEmulatorConfig(workDir, host), firestore);
    if (run.started) return run.code;
    if (!run.portTaken || attempt === AUTH_START_ATTEMPTS) {
      console.error('\nThe Firebase emulators did not start, so no test ran. See the output above and firebase-debug.log.');
      return run.code;
    }
    console.log('A port of the Firebase emulators was taken meanwhile; trying new ones.');
  }
}

async function main(): Promise<number> {
  const launcher = findFirestoreLauncher();
  let firestore: FirestoreEmulator | null = null;
  const stop = async () => {
    if (firestore) await stopProcessGroup(firestore.process);
    rmSync(workDir, { recursive: true, force: true, maxRetries: 5 });
  };
  stopOnSignals(stop, 1);
  try {
    if (launcher.found) {
      buildFunctions();
      firestore = await startFirestoreEmulator(launcher.path, {
        host,
        projectId: EMULATOR_PROJECT_ID,
        rules: resolve('firebase/firestore.rules'),
      });
      console.log(
        `Cloud Firestore emulator on ${firestore.host} (${launcher.path}): the store contract suite, the access-rules tests and the server functions' tests run against it.`,
      );
    }
    const code = await runTestsOnFreePorts(firestore);
    if (!launcher.found) {
      console.log(
        `Skipped the store contract suite on Firestore, the access-rules tests and the server functions' tests: ${launcher.reason}.`,
      );
    }
    return code;
  } finally {
    await stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
