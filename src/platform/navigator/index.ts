export { NavigatorState } from './NavigatorState';
export type { AnchorRect, ModalSpec, RouteEntry, RouteFactory, RoutePredicate, RouteSpec } from './NavigatorState';
export { OverlayState } from './OverlayState';
export type { OverlayEntry } from './OverlayState';
export { Navigator } from './Navigator';
export type { NavigatorProps } from './Navigator';
export { rootNavigatorKey } from './rootNavigatorKey';
export { announce } from './announce';
export type { NavigatorKey } from './rootNavigatorKey';
export { useIsCurrentRoute, useNavigator, usePopScope, useRouteArgs, useScreenTitle } from './hooks';
export type { TitleOptions } from './documentTitle';
export {
  bottomSheetRoute,
  dialogRoute,
  menuRoute,
  showDialog,
  showMenu,
  showModalBottomSheet,
} from './modals';
export type { DialogOptions, MenuItem, ModalOptions } from './modals';
