/** Where the Firebase build's test server listens, and where it writes what its content policy refused. */
import { resolve } from 'node:path';

export const firebaseServerPort = Number(process.env.E2E_FIREBASE_PORT ?? 4180);

export const firebasePolicyReportFile = resolve(`.e2e/firebase-${firebaseServerPort}-csp-reports.jsonl`);
