import { signupAddress } from '../../core/webAddress';
import type { RouteSpec } from '../../platform/navigator';
import { SignupScreen } from './SignupScreen';

/** The sign-up screen, pushed directly (it has no route name). */
export function signupRoute(): RouteSpec {
  return { build: () => <SignupScreen />, address: signupAddress };
}
