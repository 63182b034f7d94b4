/**
 * Serves a production build the way Firebase Hosting does: the headers of
 * firebase.json, the single-page rewrite, compressed answers and revalidation.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { hostingFor } from './contentPolicy';
import { readDeployment } from './deployment';
import { headersFor, headersForEveryPath, isIgnored, readHosting, rewriteOf, type HostingSection } from './hostingRules';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/** Pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt', '.webmanifest']);
const BROTLI = { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } };
const brotliInPool = promisify(brotliCompress);

interface Body {
  /** The file's change time and size when read: a rebuilt file is read again. */
  stamp: string;
  raw: Buffer;
  etag: string;
  br?: Buffer;
  gzip?: Buffer;
}

export interface HostingServer {
  url: string;
  close(): Promise<void>;
}

export interface ServeOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** firebase.json's section, its policy widened for the deployment the build folder records. */
  hosting?: HostingSection;
  /** Receives every report of a refused resource: the policy then asks the browser to send them here. */
  onPolicyReport?: (report: string) => void;
  /**
   * Compresses every file before the server answers: at the strongest setting the first request of a
   * large script otherwise waits half a second for its compression, which a benchmark's first run would time.
   */
  precompress?: boolean;
}

/**
 * Used both in the policy sent out and in the check for incoming reports, so the two stay in step.
 */
const REPORT_PATH = '/__csp-report';

/** What the server answers besides GET and HEAD: OPTIONS, saying so. */
const ALLOWED_METHODS = 'GET, HEAD, OPTIONS';

/** A whole answer written on the socket, for requests Node refuses before they reach the handler. */
function rawAnswer(status: number, headers: Record<string, string>): string {
  const lines = Object.entries({ ...headers, connection: 'close', 'content-length': '0' }).map(([key, value]) => `${key}: ${value}`);
  return [`HTTP/1.1 ${status} ${STATUS_CODES[status]}`, ...lines, '', ''].join('\r\n');
}

export async function serveBuild(root: string, options: ServeOptions = {}): Promise<HostingServer> {
  const folder = resolve(root);
  const hosting = options.hosting ?? hostingFor(readHosting(), readDeployment(folder));
  // Read and compressed once per version of a file.
  const bodies = new Map<string, Body>();

  const bodyOf = (file: string): Body => {
    const { mtimeMs, size } = statSync(file);
    const stamp = `${mtimeMs}-${size}`;
    let body = bodies.get(file);
    if (body?.stamp !== stamp) {
      const raw = readFileSync(file);
      body = { stamp, raw, etag: `"${createHash('sha1').update(raw).digest('base64url')}"` };
      bodies.set(file, body);
    }
    return body;
  };

  const compressAll = async () => {
    for (const name of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
      const file = join(folder, name);
      if (!COMPRESSIBLE.has(extname(name)) || isIgnored(hosting, `/${name.split(sep).join('/')}`) || !statSync(file).isFile()) continue;
      const body = bodyOf(file);
      body.br ??= await brotliInPool(body.raw, BROTLI);
    }
  };

  const fileFor = (path: string): string | null => {
    const file = join(folder, path);
    if (!file.startsWith(folder) || isIgnored(hosting, path)) return null;
    if (existsSync(file) && statSync(file).isFile()) return file;
    const index = join(file, 'index.html');
    return existsSync(index) ? index : null;
  };

  const reporting = (headers: Record<string, string>): Record<string, string> => {
    const policy = headers['content-security-policy'];
    if (policy && options.onPolicyReport) headers['content-security-policy'] = `${policy}; report-uri ${REPORT_PATH}`;
    return headers;
  };
  const policyHeaders = (path: string) => reporting(headersFor(hosting, path));
  // Not a file: the path's own caching (a year below bundle/, a day for pictures) must not apply.
  const noFileHeaders = () => reporting(headersForEveryPath(hosting));

  const receiveReport = (request: IncomingMessage, response: ServerResponse) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      options.onPolicyReport?.(Buffer.concat(chunks).toString('utf8'));
      response.writeHead(204).end();
    });
  };

  const answer = (request: IncomingMessage, response: ServerResponse) => {
    if (request.method === 'POST' && request.url === REPORT_PATH && options.onPolicyReport) {
      receiveReport(request, response);
      return;
    }
    let path: string;
    try {
      path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname));
    } catch {
      response.writeHead(400, noFileHeaders()).end();
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(request.method === 'OPTIONS' ? 204 : 405, { ...noFileHeaders(), allow: ALLOWED_METHODS }).end();
      return;
    }
    const own = fileFor(path);
    const rewritten = own ? null : rewriteOf(hosting, path);
    const file = own ?? (rewritten ? fileFor(rewritten) : null);
    if (!file) {
      response.writeHead(404, noFileHeaders()).end();
      return;
    }
    const body = bodyOf(file);
    const extension = extname(file);
    const headers: Record<string, string> = {
      ...policyHeaders(path),
      'content-type': types[extension] ?? 'application/octet-stream',
      etag: body.etag,
    };
    if (request.headers['if-none-match'] === body.etag) {
      response.writeHead(304, headers).end();
      return;
    }
    let content = body.raw;
    if (COMPRESSIBLE.has(extension)) {
      headers.vary = 'Accept-Encoding';
      const accepted = String(request.headers['accept-encoding'] ?? '');
      if (/\bbr\b/.test(accepted)) {
        body.br ??= brotliCompressSync(body.raw, BROTLI);
        content = body.br;
        headers['content-encoding'] = 'br';
      } else if (/\bgzip\b/.test(accepted)) {
        body.gzip ??= gzipSync(body.raw, { level: 9 });
        content = body.gzip;
        headers['content-encoding'] = 'gzip';
      }
    }
    headers['content-length'] = String(content.length);
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : content);
  };

  if (options.precompress) await compressAll();
  const server = createServer(answer);
  // A path too long for Node's header limit (431) or a request it cannot parse (400) still gets the headers.
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Socket) => {
    if (!socket.writable) {
      socket.destroy();
      return;
    }
    socket.end(rawAnswer(error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400, noFileHeaders()));
  });
  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', ready);
  });
  const { address, port } = server.address() as AddressInfo;
  return {
    url: `http://${address}:${port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
