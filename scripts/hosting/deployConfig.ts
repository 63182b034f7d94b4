/**
 * The Firebase CLI's settings for deploying one build: firebase.json with the hosting's policy
 * widened for the project that build talks to. Refuses a build that must not be deployed.
 */
import { hostingFor } from './contentPolicy';
import type { Deployment } from './deployment';
import type { HostingSection } from './hostingRules';

/** Written beside firebase.json, so the paths in it keep their meaning. */
export const DEPLOY_CONFIG_NAME = 'firebase.deploy.json';

export interface FirebaseJson {
  hosting?: HostingSection;
  [section: string]: unknown;
}

/** `publicFolder`: the build's folder, relative to firebase.json's. */
export function deployConfigFor(
  firebaseJson: FirebaseJson,
  deployment: Deployment,
  targetProject: string,
  publicFolder: string,
): FirebaseJson {
  const { firebase } = deployment;
  if (!firebase) throw new Error('The build is of the local backend: build with VITE_BACKEND=firebase before deploying.');
  const emulators = Object.values(firebase.emulators).filter(Boolean);
  if (emulators.length)
    throw new Error(`The build talks to emulators (${emulators.join(', ')}): build without the VITE_…_EMULATOR_HOST settings.`);
  if (firebase.projectId !== targetProject) {
    throw new Error(`The build is for the project "${firebase.projectId}", the deploy for "${targetProject}".`);
  }
  if (!firebase.authDomain) throw new Error('The build has no VITE_FIREBASE_AUTH_DOMAIN: Google sign-in and its policy need it.');
  if (!firebaseJson.hosting) throw new Error('firebase.json has no hosting section.');
  return { ...firebaseJson, hosting: { ...hostingFor(firebaseJson.hosting, deployment), public: publicFolder } };
}
