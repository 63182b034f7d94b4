/** Where the test server writes what the content security policy refused, and the check of it after the run. */
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

export const policyReportFile = (port: number) => resolve(`.e2e/${port}-csp-reports.jsonl`);

const port = Number(process.env.E2E_PORT ?? 4173);

/** Before the run: reports of an earlier run on a reused server do not count. */
export function clearPolicyReports(): void {
  rmSync(policyReportFile(port), { force: true });
}

/** After the run: the suite fails when the policy refused anything the app asked for. */
export function checkPolicyReports(): void {
  const file = policyReportFile(port);
  const reports = existsSync(file) ? readFileSync(file, 'utf8').trim() : '';
  if (reports) throw new Error(`The content security policy refused parts of the app:\n${reports}`);
}
