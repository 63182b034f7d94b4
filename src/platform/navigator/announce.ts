import type { SpokenText } from './OverlayState';
import { rootNavigatorKey } from './rootNavigatorKey';

/** Has assistive technology read `text` politely, without anything drawn. */
export function announce(text: string | readonly SpokenText[]): void {
  rootNavigatorKey.currentState?.overlay.announce(text);
}
