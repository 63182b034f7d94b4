/*
 * Turns the device's network status into a list of connection kinds, on request and on each
 * change. On native the status comes from the network plugin; on the web it is built from
 * navigator in the same shape. Both go through connectionKinds, so callers get one format, with at
 * most one kind in the list.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { isNativePlatform } from './native';

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

/** The device's active connections; an empty list means none. */
export function connectionKinds(status: ConnectionStatus): ConnectionKind[] {
  // Checked before the type, so a disconnected status that still says 'wifi' gives an empty list.
  if (!status.connected) return [];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return [];
    default:
      return ['other'];
  }
}

export interface ConnectivityMonitor {
  checkConnectivity(): Promise<ConnectionKind[]>;
  /** Reports every change; returns the unsubscribe. */
  onConnectivityChanged(listener: (kinds: ConnectionKind[]) => void): () => void;
}

type ConnectionType = ConnectionStatus['connectionType'];

// The browser's own connection facts, read as the network plugin reads them.
const browserTypes: Record<string, ConnectionType> = {
  bluetooth: 'cellular',
  cellular: 'cellular',
  'slow-2g': 'cellular',
  '2g': 'cellular',
  '3g': 'cellular',
  none: 'none',
  ethernet: 'wifi',
  wifi: 'wifi',
  wimax: 'wifi',
  '4g': 'wifi',
};

function browserStatus(): ConnectionStatus {
  const connection = (navigator as { connection?: { type?: string; effectiveType?: string } }).connection;
  // The effective type is only a fallback: with no type and an effective type of '4g', an online
  // browser reads as 'wifi'.
  const type = connection?.type ?? connection?.effectiveType;
  const connected = navigator.onLine;
  // A browser without the connection object looks up '', finds no entry and reads as 'unknown',
  // which becomes ['other'] while online.
  return { connected, connectionType: connected ? (browserTypes[type ?? ''] ?? 'unknown') : 'none' };
}

/**
 * Imported on demand, so the web paths never load the plugin.
 */
const network = async () => (await import('@capacitor/network')).Network;

/** On the web: navigator.onLine and the online/offline events; the network plugin on native. */
export const connectivity: ConnectivityMonitor = {
  async checkConnectivity() {
    return connectionKinds(isNativePlatform() ? await (await network()).getStatus() : browserStatus());
  },
  onConnectivityChanged(listener) {
    if (!isNativePlatform()) {
      // Both events share this one function, and removal needs the same reference that was added.
      const onChange = () => listener(connectionKinds(browserStatus()));
      window.addEventListener('online', onChange);
      window.addEventListener('offline', onChange);
      return () => {
        window.removeEventListener('online', onChange);
        window.removeEventListener('offline', onChange);
      };
    }
    const handle = network().then((plugin) => plugin.addListener('networkStatusChange', (status) => listener(connectionKinds(status))));
    // Registration is asynchronous; waiting for its handle lets an unsubscribe called before it
    // finishes still remove the listener.
    return () => void handle.then((subscription) => subscription.remove());
  },
};
