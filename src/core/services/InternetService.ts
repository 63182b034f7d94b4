import { config } from '../../platform/config';
import { connectivity, type ConnectionKind, type ConnectivityMonitor } from '../../platform/connectivity';

const PROBE_TIME_LIMIT_MS = 5000;

type Listener<T> = (value: T) => void;

/** Values for whoever listens at the time they are added: no initial value, no replay, never closed. */
export class Broadcast<T> {
  private readonly listeners = new Set<Listener<T>>();

  listen(listener: Listener<T>): () => void {
    // Wrapped, so the same function listening twice gets two subscriptions.
    const entry: Listener<T> = (value) => listener(value);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  add(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}

let probeCount = 0;

/** The probe address made unique per request, so no cache (HTTP or service worker) can answer for the network. */
function uncachedProbeUrl(probeUrl: string): string {
  const base = typeof location === 'undefined' ? undefined : location.href;
  const url = new URL(probeUrl, base);
  url.searchParams.set('_probe', `${Date.now().toString(36)}-${(++probeCount).toString(36)}`);
  return url.href;
}

function sameKinds(a: readonly ConnectionKind[] | null, b: readonly ConnectionKind[]): boolean {
  return a !== null && a.length === b.length && a.every((kind, index) => kind === b[index]);
}

/** Whether the device reports any network connection: the instant first step of a check, with no request. */
export async function hasNetworkConnection(monitor: ConnectivityMonitor = connectivity): Promise<boolean> {
  return (await monitor.checkConnectivity()).length > 0;
}

export interface InternetServiceOptions {
  monitor?: ConnectivityMonitor;
  probeUrl?: string;
  /** How long the probe may take; 5 seconds unless a test needs it shorter. */
  timeLimitMs?: number;
}

/**
 * Whether the internet can really be reached, and a fresh answer after every
 * change of the device's connections. Each user creates its own and disposes it.
 */
export class InternetService {
  /** One answer per connectivity report taken, in the order the checks finish. */
  readonly connectionStream = new Broadcast<boolean>();
  private readonly monitor: ConnectivityMonitor;
  private readonly probeUrl: string;
  private readonly timeLimitMs: number;
  private previousKinds: readonly ConnectionKind[] | null = null;
  private readonly stopMonitor: () => void;

  constructor(options: InternetServiceOptions = {}) {
    this.monitor = options.monitor ?? connectivity;
    this.probeUrl = options.probeUrl ?? config.probeUrl;
    this.timeLimitMs = options.timeLimitMs ?? PROBE_TIME_LIMIT_MS;
    this.stopMonitor = this.monitor.onConnectivityChanged((kinds) => this.onReport(kinds));
  }

  /** True exactly when the probe answers 200 within the time limit; no connection at all answers false without asking. */
  async checkInternet(): Promise<boolean> {
    if (!(await hasNetworkConnection(this.monitor))) return false;
    try {
      const response = await fetch(uncachedProbeUrl(this.probeUrl), {
        cache: 'no-store',
        signal: AbortSignal.timeout(this.timeLimitMs),
      });
      return response.status === 200;
    } catch {
      return false;
    }
  }

  /** Ends the subscription to the connectivity monitor. */
  dispose(): void {
    this.stopMonitor();
  }

  private onReport(kinds: readonly ConnectionKind[]): void {
    if (sameKinds(this.previousKinds, kinds)) return;
    this.previousKinds = [...kinds];
    this.checkInternet().then(
      (answer) => this.connectionStream.add(answer),
      // A failing monitor produces no answer.
      (error: unknown) => console.error('Connectivity check failed:', error),
    );
  }
}

/**
 * The retry's looser test, standing in for a name lookup the web does not
 * offer: any answer from the probe's host counts (an opaque one too), only a
 * network failure does not. No time limit of its own.
 */
export async function reachesProbeHost(probeUrl: string = config.probeUrl): Promise<boolean> {
  try {
    await fetch(uncachedProbeUrl(probeUrl), { mode: 'no-cors', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}
