/** The Firebase CLI's settings for the Auth and Functions emulators on ports chosen for one run. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { freePort } from './freePort';

export interface EmulatorConfig {
  /** The firebase.json to pass with --config. */
  readonly path: string;
  /** "host:port" of the Auth emulator. */
  readonly host: string;
  /** "host:port" of the Functions emulator. */
  readonly functionsHost: string;
}

/** The server functions' folder, built into lib/ before the emulator loads it. */
export const FUNCTIONS_SOURCE = resolve('functions');

/**
 * A firebase.json in `dir` with free ports for the Auth and Functions emulators and the hub and
 * logging services the CLI starts beside them, so runs on one machine never meet.
 */
export async function writeEmulatorConfig(dir: string, host: string): Promise<EmulatorConfig> {
  const [auth, functionsPort, hub, logging] = [await freePort(host), await freePort(host), await freePort(host), await freePort(host)];
  const path = join(dir, 'firebase.json');
  const emulators = {
    auth: { host, port: auth },
    functions: { host, port: functionsPort },
    hub: { host, port: hub },
    logging: { host, port: logging },
    ui: { enabled: false },
    singleProjectMode: true,
  };
  // The CLI takes the source relative to the settings' folder, even an absolute one.
  const functions = [{ source: relative(dir, FUNCTIONS_SOURCE), runtime: 'nodejs22' }];
  writeFileSync(path, JSON.stringify({ functions, emulators }));
  return { path, host: `${host}:${auth}`, functionsHost: `${host}:${functionsPort}` };
}

/**
 * The environment for the Firebase CLI: a private config home (no stored opt-in to usage reports,
 * no update checks, no prompts), and no probe of a cloud machine's metadata server for credentials,
 * which the emulators of a demo project never use. It outlives the run: the CLI may still write it while it stops.
 */
export function firebaseCliEnvironment(): NodeJS.ProcessEnv {
  const configHome = join(tmpdir(), 'bazario-firebase-cli');
  mkdirSync(configHome, { recursive: true });
  return {
    ...process.env,
    CI: process.env.CI ?? '1',
    NO_UPDATE_NOTIFIER: '1',
    XDG_CONFIG_HOME: configHome,
    METADATA_SERVER_DETECTION: 'none',
  };
}
