/** The server functions as the Functions emulator loads them: bundled into functions/lib first. */
import { spawnSync } from 'node:child_process';

export function buildFunctions(): void {
  const result = spawnSync('npm', ['run', '--silent', 'build', '--workspace', 'functions'], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('Building the server functions failed (npm run build --workspace functions).');
}
