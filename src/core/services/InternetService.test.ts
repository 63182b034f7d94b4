/*
 * Checks InternetService with real requests to a small HTTP server on the loopback address and a
 * hand-driven connectivity monitor. The requested path selects the server's answer, and every
 * requested URL is recorded, so a test can also prove that nothing was asked. The server has to be
 * listening before a service is built, because `origin` is known only then. Each service follows
 * its monitor from construction until it is disposed.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ConnectionKind, ConnectivityMonitor } from '../../platform/connectivity';
import { InternetService, reachesProbeHost } from './InternetService';

// A probe server: the path picks the answer; "/never" keeps the request open.
let server: Server;
let origin: string;
const requests: string[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    requests.push(request.url ?? '');
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    if (path === '/never') return;
    // "/204" becomes status 204; a path that is no number gives NaN and falls back to 404.
    response.writeHead(Number(path.slice(1)) || 404, { 'content-type': 'text/plain' });
    response.end('probe');
  });
  // Port 0 lets the system choose a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, and fetch may keep some for reuse, so they are
  // dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** The device's connectivity, which node does not have: kinds set by the test, reports sent by it. */
class DeviceConnections implements ConnectivityMonitor {
  kinds: ConnectionKind[] = ['wifi'];
  readonly listeners = new Set<(kinds: ConnectionKind[]) => void>();

  async checkConnectivity() {
    return this.kinds;
  }

  onConnectivityChanged(listener: (kinds: ConnectionKind[]) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  report(kinds: ConnectionKind[]) {
    // Set before the listeners run: the service asks checkConnectivity again on a report, and so
    // reads the kinds belonging to that report even when several follow at once.
    this.kinds = kinds;
    for (const listener of this.listeners) listener(kinds);
  }
}

function service(path: string, monitor = new DeviceConnections()) {
  // The 300 ms limit is what ends a request to "/never", well before the default of 5 seconds.
  return { monitor, internet: new InternetService({ monitor, probeUrl: `${origin}${path}`, timeLimitMs: 300 }) };
}

/** Collects the stream's answers until `count` have arrived. */
function answers(internet: InternetService, count: number): Promise<boolean[]> {
  const received: boolean[] = [];
  // Subscribes as soon as it is called, so it must be called before the report whose answer it
  // should catch.
  return new Promise((resolve) => {
    const stop = internet.connectionStream.listen((value) => {
      received.push(value);
      if (received.length === count) {
        stop();
        resolve(received);
      }
    });
  });
}

describe('checkInternet', () => {
  // 204 is a success in HTTP but still reads as false, since only 200 counts.
  it.each([
    ['/200', true],
    ['/204', false],
    ['/503', false],
    ['/never', false],
  ])('a probe answering %s reads as %s', async (path, expected) => {
    const { internet } = service(path);
    await expect(internet.checkInternet()).resolves.toBe(expected);
    internet.dispose();
  });

  it('answers false without a request when the device has no connection', async () => {
    const { monitor, internet } = service('/200');
    monitor.kinds = [];
    const before = requests.length;
    await expect(internet.checkInternet()).resolves.toBe(false);
    expect(requests.length).toBe(before);
    internet.dispose();
  });

  it('makes every probe address unique, so no cache can answer it', async () => {
    const { internet } = service('/200');
    const before = requests.length;
    await internet.checkInternet();
    await internet.checkInternet();
    const [first, second] = requests.slice(before);
    expect(first).toMatch(/^\/200\?_probe=/);
    expect(second).not.toBe(first);
    internet.dispose();
  });

  it('answers false when the host cannot be reached', async () => {
    const internet = new InternetService({ monitor: new DeviceConnections(), probeUrl: 'http://127.0.0.1:1/probe.txt' });
    await expect(internet.checkInternet()).resolves.toBe(false);
    internet.dispose();
  });
});

describe('connectionStream', () => {
  it('answers each report once, skipping a report equal to the one before', async () => {
    const { monitor, internet } = service('/200');
    const all: boolean[] = [];
    internet.connectionStream.listen((value) => all.push(value));
    // Of the five reports, the second and the fifth repeat the one before, which leaves three
    // answers.
    const received = answers(internet, 3);
    monitor.report(['wifi']);
    monitor.report(['wifi']);
    monitor.report(['mobile']);
    monitor.report([]);
    monitor.report([]);
    // Offline answers without a request, so it may finish before the probes: compare sorted.
    expect((await received).sort()).toEqual([false, true, true]);
    // `answers` stops listening at three, so the separate `all` list and this wait are what would
    // reveal a fourth.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(all).toHaveLength(3);
    internet.dispose();
  });

  it('gives a listener only the answers produced after it subscribed', async () => {
    const { monitor, internet } = service('/200');
    const early = answers(internet, 2);
    monitor.report(['wifi']);
    // Lets the first answer arrive before `late` subscribes; otherwise `late` could receive that
    // true instead of the later false.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const late = answers(internet, 1);
    monitor.report([]);
    await expect(early).resolves.toEqual([true, false]);
    await expect(late).resolves.toEqual([false]);
    internet.dispose();
  });

  it('stops following the monitor once disposed', () => {
    const { monitor, internet } = service('/200');
    expect(monitor.listeners.size).toBe(1);
    internet.dispose();
    expect(monitor.listeners.size).toBe(0);
  });
});

describe('reachesProbeHost', () => {
  // The same 503 that checkInternet reads as false counts as reachable here.
  it('counts any answer of the host, and only a network failure as unreachable', async () => {
    await expect(reachesProbeHost(`${origin}/503`)).resolves.toBe(true);
    await expect(reachesProbeHost('http://127.0.0.1:1/probe.txt')).resolves.toBe(false);
  });
});
