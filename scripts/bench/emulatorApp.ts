/**
 * The Firebase build served against the emulators, for a benchmark: scripts/serve-on-emulators.ts
 * on a free port, with the emulators' hosts it hands over.
 */
import { rmSync, existsSync } from 'node:fs';
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import type { EmulatorHosts } from '../serve-on-emulators';
import { freePort } from '../emulators/freePort';
import { stopProcessGroup } from '../emulators/processes';
import { emulatorHostsFile, readEmulatorHosts } from '../../tests/firebase/emulatorHosts';

export interface EmulatorApp {
  readonly url: string;
  readonly hosts: EmulatorHosts;
  close(): Promise<void>;
}

// The Java emulator, the Auth and Functions emulators, seeding and a build.
const START_LIMIT_MS = 300_000;

export async function serveOnEmulators(): Promise<EmulatorApp> {
  const port = await freePort();
  const hostsFile = emulatorHostsFile(port);
  rmSync(hostsFile, { force: true });
  // Its own process group, so the terminate signal reaches the script that stops the emulators.
  const child = spawn('npx', ['tsx', 'scripts/serve-on-emulators.ts'], {
    env: { ...process.env, PORT: String(port), EMULATOR_HOSTS_FILE: hostsFile },
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const close = () => stopProcessGroup(child).finally(() => rmSync(hostsFile, { force: true }));
  // The file is written once the app serves.
  for (const started = Date.now(); !existsSync(hostsFile); await sleep(500)) {
    if (child.exitCode !== null || Date.now() - started > START_LIMIT_MS) {
      await close();
      throw new Error('The Firebase build on the emulators did not start.');
    }
  }
  return { url: `http://127.0.0.1:${port}`, hosts: readEmulatorHosts(port), close };
}
