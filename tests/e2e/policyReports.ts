/** The check, after the run, of what the content security policy refused during it. */
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { policyReportFile } from './testServer';

/** Before the run: reports of an earlier run on a reused server do not count. */
export function clearPolicyReports(file: string = policyReportFile): void {
  rmSync(file, { force: true });
}

/** After the run: the suite fails when the policy refused anything the app asked for. */
export function checkPolicyReports(file: string = policyReportFile): void {
  const reports = existsSync(file) ? readFileSync(file, 'utf8').trim() : '';
  if (reports) throw new Error(`The content security policy refused parts of the app:\n${reports}`);
}
