/*
 * Checks the dpkg lookup of the Firestore emulator's launcher: an absent package gives a reason,
 * an installed one an executable path.
 */
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FIRESTORE_EMULATOR_PACKAGE, findFirestoreLauncher } from './launcher';

describe('findFirestoreLauncher', () => {
  it('says why when the package is not installed', () => {
    expect(findFirestoreLauncher('bazario-no-such-package')).toEqual({
      found: false,
      reason: 'the Debian package bazario-no-such-package is not installed',
    });
  });

  // Asked while the tests are collected, because skip needs its value by then. Without dpkg the
  // status is null, which counts as not installed.
  const installed = spawnSync('dpkg', ['-s', FIRESTORE_EMULATOR_PACKAGE]).status === 0;
  const notInstalled = { skipReason: `the Debian package ${FIRESTORE_EMULATOR_PACKAGE} is not installed here` };
  it('finds the executable launcher of the installed package', { skip: !installed, meta: notInstalled }, () => {
    const launcher = findFirestoreLauncher();
    expect(launcher.found).toBe(true);
    if (launcher.found) expect(() => accessSync(launcher.path, constants.X_OK)).not.toThrow();
  });
});
