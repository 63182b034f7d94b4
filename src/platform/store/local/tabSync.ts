import { decodeChange, encodeChange, type EncodedChange } from './codec';
import type { Change } from './engine';

interface TabMessage {
  readonly replace: boolean;
  readonly changes: readonly EncodedChange[];
}

/** Tells the other tabs of this origin what was written, once it is stored. */
export class TabSync {
  private readonly channel: BroadcastChannel | null;

  constructor(name: string, receive: (changes: Change[], replace: boolean) => void) {
    this.channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(name) : null;
    this.channel?.addEventListener('message', (event: MessageEvent<TabMessage>) => {
      const message = event.data;
      receive(message.changes.map(decodeChange), message.replace);
    });
  }

  publish(changes: readonly Change[], replace: boolean): void {
    const message: TabMessage = { replace, changes: changes.map(encodeChange) };
    this.channel?.postMessage(message);
  }

  close(): void {
    this.channel?.close();
  }
}
