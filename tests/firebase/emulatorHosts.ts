/** The emulators' hosts that scripts/serve-on-emulators.ts hands over in a file, for the tests and benches beside it. */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { EmulatorHosts } from '../../scripts/serve-on-emulators';

/** Where the server of the app on `port` writes its emulators' hosts. */
export const emulatorHostsFile = (port: number | string) => resolve(`.e2e/firebase-emulators-${port}.json`);

export function readEmulatorHosts(port: number | string): EmulatorHosts {
  return JSON.parse(readFileSync(emulatorHostsFile(port), 'utf8')) as EmulatorHosts;
}
