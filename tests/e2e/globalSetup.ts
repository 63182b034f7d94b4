/*
 * Clears old policy reports before the tests; Playwright runs the returned check afterwards.
 */
import { checkPolicyReports, clearPolicyReports } from './policyReports';

export default function globalSetup(): () => void {
  clearPolicyReports();
  return checkPolicyReports;
}
