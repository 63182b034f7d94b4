/**
 * `npm start`: serves a build folder (dist/ unless named) as the hosting serves
 * it, on PORT (4173). With CSP_REPORT_FILE set, every resource the policy
 * refuses is appended to that file, one report a line (the browser tests check it).
 */
import { policyReportLog } from './policyReportLog';
import { serveBuild } from './server';

const root = process.argv[2] ?? 'dist';
const port = Number(process.env.PORT ?? 4173);
const reportFile = process.env.CSP_REPORT_FILE;
try {
  const server = await serveBuild(root, {
    port,
    onPolicyReport: reportFile ? policyReportLog(reportFile) : undefined,
  });
  console.log(`Bazario is served at ${server.url} (from ${root}/)`);
} catch (error) {
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} is taken: stop what is serving there, or choose another port with PORT=…`);
  process.exit(1);
}
