import { rootNavigatorKey } from './rootNavigatorKey';

/** Has assistive technology read `text` politely, without anything drawn. */
export function announce(text: string): void {
  rootNavigatorKey.currentState?.overlay.announce(text);
}
