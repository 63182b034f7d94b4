/**
 * Runs the emulator test files (`src/**\/*.emulator.test.ts`) against a Firebase Auth emulator
 * started for the run, offline. Extra arguments go to Vitest, e.g. a file name or `-t pattern`.
 */
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const projectId = 'demo-bazario';
const startedMarker = 'Running script:';

/** Single-quotes an argument for the shell the emulator runs the tests in. */
const shellQuote = (arg: string) => `'${arg.replace(/'/g, `'\\''`)}'`;

const testCommand = ['npx vitest run --config vitest.emulator.config.ts', ...process.argv.slice(2).map(shellQuote)].join(' ');

// A private CLI config: no stored opt-in to usage reports, no update checks, no prompts.
const configHome = join(tmpdir(), 'bazario-firebase-cli');
mkdirSync(configHome, { recursive: true });

const child = spawn(
  'npx',
  ['firebase', 'emulators:exec', '--only', 'auth', '--project', projectId, '--config', 'firebase/firebase.json', testCommand],
  {
    stdio: ['inherit', 'pipe', 'pipe'],
    env: { ...process.env, CI: process.env.CI ?? '1', NO_UPDATE_NOTIFIER: '1', XDG_CONFIG_HOME: configHome },
  },
);

let started = false;
let startOutput = '';
const relay = (target: NodeJS.WriteStream) => (chunk: Buffer) => {
  const text = chunk.toString();
  if (!started) {
    startOutput += text;
    started = startOutput.includes(startedMarker);
  }
  target.write(text);
};
child.stdout.on('data', relay(process.stdout));
child.stderr.on('data', relay(process.stderr));

child.on('error', (error) => {
  console.error(`\nCould not run the Firebase CLI (npx firebase): ${error.message}`);
  process.exit(1);
});

child.on('close', (code, signal) => {
  if (!started) {
    console.error(
      '\nThe Firebase Auth emulator did not start, so no test ran. Is port 9099 (or the hub\'s 4400/4500) ' +
        'taken by another emulator? See the output above and firebase-debug.log.',
    );
    process.exit(code || 1);
  }
  process.exit(code ?? (signal ? 1 : 0));
});
