/** Where the browser tests' server listens and what it builds, one of each per port so runs side by side never meet. */
import { resolve } from 'node:path';

export const testServerPort = Number(process.env.E2E_PORT ?? 4173);

/** The folder the test build is written to and served from. */
export const testBuildFolder = resolve(`.e2e/${testServerPort}`);

/** Where the server writes what the content security policy refused. */
export const policyReportFile = `${testBuildFolder}-csp-reports.jsonl`;
