/** Where this machine's Cloud Firestore emulator is, from the Debian package that carries it. */
import { spawnSync } from 'node:child_process';

export const FIRESTORE_EMULATOR_PACKAGE = 'google-cloud-cli-firestore-emulator';

export type FirestoreLauncher = { readonly found: true; readonly path: string } | { readonly found: false; readonly reason: string };

/** The launcher script the package installed, found through dpkg rather than a fixed path. */
export function findFirestoreLauncher(packageName = FIRESTORE_EMULATOR_PACKAGE): FirestoreLauncher {
  const listing = spawnSync('dpkg', ['-L', packageName], { encoding: 'utf8' });
  if (listing.error || listing.status !== 0) {
    return { found: false, reason: `the Debian package ${packageName} is not installed` };
  }
  const path = listing.stdout.split('\n').find((line) => line.endsWith('/cloud_firestore_emulator'));
  if (!path) return { found: false, reason: `the package ${packageName} has no cloud_firestore_emulator launcher` };
  // The launcher runs the emulator's jar with the java on PATH.
  const java = spawnSync(process.env.JAVA ?? 'java', ['-version'], { encoding: 'utf8' });
  if (java.error || java.status !== 0) return { found: false, reason: 'no Java runtime on PATH for the Firestore emulator' };
  return { found: true, path };
}
