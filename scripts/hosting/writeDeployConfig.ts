/**
 * `npm run deploy`, between the build and `firebase deploy`: writes firebase/firebase.deploy.json
 * for the build in dist/ (or the folder named) and the project in FIREBASE_PROJECT_ID.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { DEPLOY_CONFIG_NAME, deployConfigFor, type FirebaseJson } from './deployConfig';
import { readDeployment } from './deployment';

const firebaseFolder = resolve(import.meta.dirname, '../../firebase');
const buildFolder = process.argv[2] ?? 'dist';
const project = process.env.FIREBASE_PROJECT_ID;
try {
  if (!project) throw new Error('Set FIREBASE_PROJECT_ID to the Firebase project id.');
  const firebaseJson = JSON.parse(readFileSync(join(firebaseFolder, 'firebase.json'), 'utf8')) as FirebaseJson;
  const config = deployConfigFor(firebaseJson, readDeployment(buildFolder), project, relative(firebaseFolder, resolve(buildFolder)));
  writeFileSync(join(firebaseFolder, DEPLOY_CONFIG_NAME), `${JSON.stringify(config, null, 2)}\n`);
  console.log(`firebase/${DEPLOY_CONFIG_NAME}: the hosting of ${buildFolder}/ for the project ${project}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
