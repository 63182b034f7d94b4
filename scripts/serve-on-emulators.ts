/**
 * The Firebase build of the app on this machine: starts the Cloud Firestore emulator (from the
 * Debian package) and the Firebase Auth and Functions emulators on free ports, writes the demo shop
 * into Firestore, builds the app against them and serves it as the hosting does until Ctrl-C: under
 * the policy a deployment ships, which the build widens by the emulators' hosts.
 *
 *   npm run start:emulators            # http://127.0.0.1:4180
 *   PORT=4300 npm run start:emulators
 *
 * With EMULATOR_HOSTS_FILE set, the emulators' hosts are written there as JSON (EmulatorHosts)
 * once the app serves, for tests and benches that read or seed the store beside the app. With
 * CSP_REPORT_FILE set, every resource the policy refuses is appended there (the browser tests check it).
 */
import { spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { EMULATOR_PROJECT_ID } from '../src/platform/auth/emulatorTesting';
import { firebaseCliEnvironment, writeEmulatorConfig } from './emulators/auth';
import { startFirestoreEmulator } from './emulators/firestore';
import { buildFunctions } from './emulators/functions';
import { findFirestoreLauncher } from './emulators/launcher';
import { spawnUntilReady, stopOnSignals, stopProcessGroup } from './emulators/processes';
import { policyReportLog } from './hosting/policyReportLog';
import { serveBuild } from './hosting/server';

/** "host:port" of each emulator, as EMULATOR_HOSTS_FILE receives them. */
export interface EmulatorHosts {
  readonly firestore: string;
  readonly auth: string;
  readonly functions: string;
}

const host = '127.0.0.1';
const port = process.env.PORT ?? '4180';
const workDir = mkdtempSync(join(tmpdir(), 'bazario-serve-'));
/**
 * Holds processes that became ready; spawnUntilReady itself stops one that fails to start.
 */
const children: ChildProcess[] = [];

/**
 * The folder goes last, since the preview serves the build from it and the Auth emulator was
 * started with its config there.
 */
async function stopAll(): Promise<void> {
  await Promise.all(children.map(stopProcessGroup));
  rmSync(workDir, { recursive: true, force: true, maxRetries: 5 });
}

const EMULATORS_START_LIMIT_MS = 90_000;

/**
 * Blocks until the command ends, so the steps in main run strictly in order. The status is null if
 * the command could not start or was killed, which also counts as failure.
 */
function run(command: string, args: string[], env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

async function main(): Promise<void> {
  const launcher = findFirestoreLauncher();
  if (!launcher.found) throw new Error(`No Firestore emulator: ${launcher.reason}.`);
  buildFunctions();
  const firestore = await startFirestoreEmulator(launcher.path, {
    host,
    projectId: EMULATOR_PROJECT_ID,
    rules: resolve('firebase/firestore.rules'),
  });
  children.push(firestore.process);
  const emulators = await writeEmulatorConfig(workDir, host);
  children.push(
    await spawnUntilReady(
      'npx',
      ['firebase', 'emulators:start', '--only', 'auth,functions', '--project', EMULATOR_PROJECT_ID, '--config', emulators.path],
      {
        // The functions' Admin SDK finds the Firestore emulator through this.
        env: { ...firebaseCliEnvironment(), FIRESTORE_EMULATOR_HOST: firestore.host },
        ready: 'All emulators ready',
        limitMs: EMULATORS_START_LIMIT_MS,
      },
    ),
  );
  run('npx', ['tsx', 'scripts/seed-firebase.ts'], {
    ...process.env,
    FIRESTORE_EMULATOR_HOST: firestore.host,
    FIREBASE_PROJECT_ID: EMULATOR_PROJECT_ID,
  });
  const outDir = join(workDir, 'dist');
  // The folder is this run's own, outside the project: emptying it is safe, and says so to Vite, which otherwise warns.
  run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'], {
    ...process.env,
    VITE_BACKEND: 'firebase',
    VITE_FIREBASE_API_KEY: 'demo-api-key',
    VITE_FIREBASE_PROJECT_ID: EMULATOR_PROJECT_ID,
    // The popup asks for one; against the emulator it only has to be there. A project's default, as on a deployment.
    VITE_FIREBASE_AUTH_DOMAIN: `${EMULATOR_PROJECT_ID}.firebaseapp.com`,
    VITE_FIRESTORE_EMULATOR_HOST: firestore.host,
    VITE_AUTH_EMULATOR_HOST: emulators.host,
    VITE_FUNCTIONS_EMULATOR_HOST: emulators.functionsHost,
  });
  const reportFile = process.env.CSP_REPORT_FILE;
  const server = await serveBuild(outDir, {
    host,
    port: Number(port),
    onPolicyReport: reportFile ? policyReportLog(reportFile) : undefined,
  });
  console.log(
    `Firestore emulator ${firestore.host}, Auth emulator ${emulators.host}, Functions emulator ${emulators.functionsHost}; the app: ${server.url} (Ctrl-C stops all)`,
  );
  const hostsFile = process.env.EMULATOR_HOSTS_FILE;
  if (hostsFile) {
    const hosts: EmulatorHosts = { firestore: firestore.host, auth: emulators.host, functions: emulators.functionsHost };
    mkdirSync(dirname(hostsFile), { recursive: true });
    writeFileSync(hostsFile, JSON.stringify(hosts));
  }
  await new Promise(() => undefined);
}

// Registered before main starts anything. The children run in their own process groups, so a
// Ctrl-C in the terminal does not reach them directly.
stopOnSignals(stopAll, 0);
main().catch(async (error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // Emulators already started are stopped before the exit, which would otherwise leave them
  // running.
  await stopAll();
  process.exit(1);
});
