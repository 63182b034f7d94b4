export { NavigatorState } from './NavigatorState';
export type { AnchorRect, ModalSpec, RouteEntry, RouteFactory, RoutePredicate, RoutePreloader, RouteSpec } from './NavigatorState';
export { OverlayState } from './OverlayState';
export type { OverlayEntry, SpokenText } from './OverlayState';
export { Navigator } from './Navigator';
export type { NavigatorProps } from './Navigator';
export { rootNavigatorKey } from './rootNavigatorKey';
export { announce } from './announce';
export type { NavigatorKey } from './rootNavigatorKey';
export { useIsCurrentRoute, useNavigator, usePopScope, useRouteArgs, useRouteKey, useScreenTitle, useStillCurrent } from './hooks';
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
export { followAddressBar, takeStartAddress, useRouteAddress, useRouteAddressBase } from './addressBar';
export type { StartAddress } from './addressBar';
