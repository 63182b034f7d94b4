import { lazy } from 'react';
import { offersAddress } from '../../core/webAddress';
import type { RouteSpec } from '../../platform/navigator';

const ViewAllScreen = lazy(() => import('./ViewAllScreen'));

/** The full list behind the home screen's discount strip, pushed directly. */
export function viewAllRoute(search = ''): RouteSpec {
  return { build: () => <ViewAllScreen initialSearch={search} />, address: offersAddress };
}
