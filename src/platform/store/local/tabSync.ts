import { decodeChange, encodeChange, type EncodedChange } from './codec';
import type { Change } from './engine';

/** What the other tabs hear: a commit about to be stored (and by which tab), then the commit once stored. */
export type TabNews =
  | { readonly kind: 'writing'; readonly version: number; readonly tab: string }
  | { readonly kind: 'stored'; readonly version: number; readonly changes: Change[]; readonly replace: boolean };

type TabMessage =
  | { readonly kind: 'writing'; readonly version: number; readonly tab: string }
  | { readonly kind: 'stored'; readonly version: number; readonly changes: readonly EncodedChange[]; readonly replace: boolean };

/** Tells the other tabs of this origin what is being written and what was stored. */
export class TabSync {
  private channel: BroadcastChannel | null;

  constructor(name: string, receive: (news: TabNews) => void) {
    this.channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(name) : null;
    this.channel?.addEventListener('message', (event: MessageEvent<TabMessage>) => {
      const message = event.data;
      receive(message.kind === 'stored' ? { ...message, changes: message.changes.map(decodeChange) } : message);
    });
  }

  /** `tab`: the writing tab's id, whose life lock the others can wait for. */
  writing(version: number, tab: string): void {
    this.channel?.postMessage({ kind: 'writing', version, tab } satisfies TabMessage);
  }

  stored(version: number, changes: readonly Change[], replace: boolean): void {
    this.channel?.postMessage({ kind: 'stored', version, replace, changes: changes.map(encodeChange) } satisfies TabMessage);
  }

  close(): void {
    this.channel?.close();
    this.channel = null;
  }
}
