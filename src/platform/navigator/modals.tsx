import type { ReactNode } from 'react';
import { useNavigator } from './hooks';
import type { NavigatorState, RouteSpec } from './NavigatorState';
import { rootNavigatorKey } from './rootNavigatorKey';
import styles from './Navigator.module.css';

export interface ModalOptions {
  /** The navigator to open on; the root navigator when left out. */
  navigator?: NavigatorState | null;
  /** What assistive technology calls the dialog when it has no heading of its own. */
  label?: string;
}

export interface DialogOptions extends ModalOptions {
  /** A tap on the scrim closes the dialog unless this is false. */
  barrierDismissible?: boolean;
}

export interface MenuItem<T> {
  value: T;
  child: ReactNode;
}

function open<T>(route: RouteSpec, navigator: NavigatorState | null | undefined): Promise<T | undefined> {
  const target = navigator ?? rootNavigatorKey.currentState;
  return target ? target.push<T>(route) : Promise.resolve(undefined);
}

export function dialogRoute(build: () => ReactNode, barrierDismissible = true, label?: string): RouteSpec {
  return { build, modal: { kind: 'dialog', barrierDismissible, label } };
}

export function bottomSheetRoute(build: () => ReactNode, label?: string): RouteSpec {
  return { build, modal: { kind: 'sheet', barrierDismissible: true, label } };
}

export function menuRoute<T>(anchor: Element, items: readonly MenuItem<T>[], label?: string): RouteSpec {
  const { top, bottom, left, right } = anchor.getBoundingClientRect();
  return {
    build: () => items.map((item, index) => <MenuEntry key={index} item={item} />),
    modal: { kind: 'menu', barrierDismissible: true, anchor: { top, bottom, left, right }, label },
  };
}

/** Opens a dialog centred over the screen; resolves with the value it is popped with. */
export function showDialog<T>(build: () => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
  return open<T>(dialogRoute(build, options.barrierDismissible ?? true, options.label), options.navigator);
}

/** Opens a sheet that rises from the bottom edge, as tall as its content. */
export function showModalBottomSheet<T>(build: () => ReactNode, options: ModalOptions = {}): Promise<T | undefined> {
  return open<T>(bottomSheetRoute(build, options.label), options.navigator);
}

/** Opens a pop-up menu under `anchor`; resolves with the chosen item's value, undefined when dismissed. */
export function showMenu<T>(anchor: Element, items: readonly MenuItem<T>[], options: ModalOptions = {}): Promise<T | undefined> {
  return open<T>(menuRoute(anchor, items, options.label), options.navigator);
}

function MenuEntry<T>({ item }: { item: MenuItem<T> }) {
  const navigator = useNavigator();
  return (
    <button type="button" role="menuitem" className={styles.menuItem} onClick={() => navigator.pop(item.value)}>
      {item.child}
    </button>
  );
}
