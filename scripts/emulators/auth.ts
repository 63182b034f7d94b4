/** The Firebase CLI's settings for an Auth emulator on ports chosen for one run. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort } from './freePort';

export interface AuthEmulatorConfig {
  /** The firebase.json to pass with --config. */
  readonly path: string;
  /** "host:port" of the Auth emulator. */
  readonly host: string;
}

/**
 * A firebase.json in `dir` with free ports for the Auth emulator and the hub and logging
 * services the CLI starts beside it, so runs on one machine never meet.
 */
export async function writeAuthEmulatorConfig(dir: string, host: string): Promise<AuthEmulatorConfig> {
  const [auth, hub, logging] = [await freePort(host), await freePort(host), await freePort(host)];
  const path = join(dir, 'firebase.json');
  const emulators = { auth: { host, port: auth }, hub: { host, port: hub }, logging: { host, port: logging }, ui: { enabled: false }, singleProjectMode: true };
  writeFileSync(path, JSON.stringify({ emulators }));
  return { path, host: `${host}:${auth}` };
}

/**
 * The environment for the Firebase CLI: a private config home (no stored opt-in to usage reports,
 * no update checks, no prompts). It outlives the run: the CLI may still write it while it stops.
 */
export function firebaseCliEnvironment(): NodeJS.ProcessEnv {
  const configHome = join(tmpdir(), 'bazario-firebase-cli');
  mkdirSync(configHome, { recursive: true });
  return { ...process.env, CI: process.env.CI ?? '1', NO_UPDATE_NOTIFIER: '1', XDG_CONFIG_HOME: configHome };
}
