/** Writes what the build was made for beside its files, for the hosting's policy (scripts/hosting/deployment.ts). */
import type { Plugin } from 'vite';
import { DEPLOYMENT_FILE, type Deployment } from '../hosting/deployment.ts';

export function deploymentRecord(deployment: Deployment): Plugin {
  return {
    name: 'bazario-deployment-record',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: DEPLOYMENT_FILE, source: `${JSON.stringify(deployment, null, 2)}\n` });
    },
  };
}
