/** Refused resources appended to a file, one report a line, for the browser tests to check after their run. */
import { appendFileSync } from 'node:fs';

export const policyReportLog = (file: string) => (report: string) => appendFileSync(file, `${report.replace(/\n/g, ' ')}\n`);
