import { lazy } from 'react';
import type { RouteSpec } from '../../platform/navigator';

const ViewAllScreen = lazy(() => import('./ViewAllScreen'));

/** The full list behind the home screen's discount strip, pushed directly. */
export function viewAllRoute(): RouteSpec {
  return { build: () => <ViewAllScreen /> };
}
