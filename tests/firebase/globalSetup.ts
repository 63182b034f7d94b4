import { checkPolicyReports, clearPolicyReports } from '../e2e/policyReports';
import { firebasePolicyReportFile } from './firebaseServer';

/** The run fails when the shipped policy (plus the emulators' hosts) refused anything the app asked for. */
export default function globalSetup(): () => void {
  clearPolicyReports(firebasePolicyReportFile);
  return () => checkPolicyReports(firebasePolicyReportFile);
}
