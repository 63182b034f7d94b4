/**
 * What a build was made for, as far as the hosting's policy cares: the backend and, for Firebase,
 * the project and any emulators. The build writes it beside its files (never served), so the
 * server and the deploy step give each build the policy of the project it talks to.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { backendSetting, type Backend } from '../build/backendSetting.ts';

export const DEPLOYMENT_FILE = '.deployment.json';

export interface FirebaseDeployment {
  projectId: string;
  authDomain?: string;
  /** "host:port" of each emulator the build talks to instead of Google's servers. */
  emulators: { firestore?: string; auth?: string; functions?: string };
}

export interface Deployment {
  backend: Backend;
  firebase?: FirebaseDeployment;
  /** The connectivity probe's origin, when it is another site's (VITE_PROBE_URL, as phone builds set it). */
  probeOrigin?: string;
}

export const LOCAL_DEPLOYMENT: Deployment = { backend: 'local' };

type Env = Record<string, string | undefined>;

const setting = (env: Env, name: string) => env[name]?.trim() || undefined;

/** The origin of an absolute http(s) address; a path of the app's own has none. */
function foreignOrigin(address: string | undefined): string | undefined {
  if (!address || !/^https?:\/\//i.test(address)) return undefined;
  return new URL(address).origin;
}

/** The deployment the build's VITE_ settings describe (read as src/platform/config.ts reads them). */
export function deploymentOf(env: Env): Deployment {
  const backend = backendSetting(env.VITE_BACKEND);
  const probeOrigin = foreignOrigin(setting(env, 'VITE_PROBE_URL'));
  const probe = probeOrigin ? { probeOrigin } : {};
  if (backend === 'local') return { ...LOCAL_DEPLOYMENT, ...probe };
  return {
    ...probe,
    backend,
    firebase: {
      projectId: setting(env, 'VITE_FIREBASE_PROJECT_ID') ?? 'demo-bazario',
      authDomain: setting(env, 'VITE_FIREBASE_AUTH_DOMAIN'),
      emulators: {
        firestore: setting(env, 'VITE_FIRESTORE_EMULATOR_HOST'),
        auth: setting(env, 'VITE_AUTH_EMULATOR_HOST'),
        functions: setting(env, 'VITE_FUNCTIONS_EMULATOR_HOST'),
      },
    },
  };
}

/** The record a build folder carries; a folder without one (an older build) is taken for a local build. */
export function readDeployment(buildFolder: string): Deployment {
  const file = join(buildFolder, DEPLOYMENT_FILE);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Deployment) : LOCAL_DEPLOYMENT;
}
