/**
 * Serves a production build the way Firebase Hosting does: the headers of
 * firebase.json, the single-page rewrite, compressed answers and revalidation.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { headersFor, readHosting, type HostingSection } from './hostingRules';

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
  hosting?: HostingSection;
  /** Receives every report of a refused resource: the policy then asks the browser to send them here. */
  onPolicyReport?: (report: string) => void;
}

/**
 * Used both in the policy sent out and in the check for incoming reports, so the two stay in step.
 */
const REPORT_PATH = '/__csp-report';

export async function serveBuild(root: string, options: ServeOptions = {}): Promise<HostingServer> {
  const folder = resolve(root);
  const hosting = options.hosting ?? readHosting();
  // Only a rewrite whose source is exactly ** is honoured. Without one this is undefined, and
  // unknown paths get a 404.
  const fallback = hosting.rewrites.find((rewrite) => rewrite.source === '**')?.destination;
  // Read and compressed once per version of a file.
  const bodies = new Map<string, Body>();

  // Returns the cached body while the file's stamp is unchanged. On the first request there is no
  // body, so the comparison with undefined fails and the file is read. A new stamp replaces the
  // whole entry, which also drops the br and gzip copies made from the old bytes.
  const bodyOf = (file: string): Body => {
    const { mtimeMs, size } = statSync(file);
    const stamp = `${mtimeMs}-${size}`;
    let body = bodies.get(file);
    if (body?.stamp !== stamp) {
      const raw = readFileSync(file);
      // The tag depends on the content alone: a file rebuilt with the same bytes keeps its etag,
      // and browsers can go on using their copy.
      body = { stamp, raw, etag: `"${createHash('sha1').update(raw).digest('base64url')}"` };
      bodies.set(file, body);
    }
    return body;
  };

  // Maps a URL path to a file under the root, or null. A folder answers with its index.html, so
  // "/" gives the root's index.html.
  const fileFor = (path: string): string | null => {
    const file = join(folder, path);
    if (!file.startsWith(folder)) return null;
    if (existsSync(file) && statSync(file).isFile()) return file;
    const index = join(file, 'index.html');
    return existsSync(index) ? index : null;
  };

  // The rules see the requested path, not the file found for it. The policy can be looked up in
  // lower case because headersFor lower-cases every key.
  const policyHeaders = (path: string): Record<string, string> => {
    const headers = headersFor(hosting, path);
    const policy = headers['content-security-policy'];
    if (policy && options.onPolicyReport) headers['content-security-policy'] = `${policy}; report-uri ${REPORT_PATH}`;
    return headers;
  };

  const receiveReport = (request: IncomingMessage, response: ServerResponse) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      options.onPolicyReport?.(Buffer.concat(chunks).toString('utf8'));
      response.writeHead(204).end();
    });
  };

  // Reports are taken first, since a POST would otherwise end in 405 or 404. After that come path
  // decoding, file lookup, the etag check and compression, so a 304 costs no compression.
  const answer = (request: IncomingMessage, response: ServerResponse) => {
    if (request.method === 'POST' && request.url === REPORT_PATH && options.onPolicyReport) {
      receiveReport(request, response);
      return;
    }
    let path: string;
    try {
      // The base host only makes the relative URL parseable. A malformed escape such as %E0%A4%A
      // makes decodeURIComponent throw, which is answered with 400.
      path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname));
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = fileFor(path);
    // An unknown path such as /orders/5 gets the page of the ** rewrite with status 200, leaving
    // the routing to the app.
    if (!file && fallback) file = fileFor(fallback);
    // A missing file is 404 whatever the method; 405 is for a file that exists but was asked for
    // with something other than GET or HEAD.
    if (!file || (request.method !== 'GET' && request.method !== 'HEAD')) {
      response.writeHead(file ? 405 : 404, policyHeaders(path)).end();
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
      // Set even when the answer goes out uncompressed, so a shared cache keeps the variants
      // apart.
      headers.vary = 'Accept-Encoding';
      const accepted = String(request.headers['accept-encoding'] ?? '');
      // Brotli wins when the browser accepts both. The slow, highest quality is paid once per file
      // version, as the result stays on the body.
      if (/\bbr\b/.test(accepted)) {
        body.br ??= brotliCompressSync(body.raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
        content = body.br;
        headers['content-encoding'] = 'br';
      } else if (/\bgzip\b/.test(accepted)) {
        body.gzip ??= gzipSync(body.raw, { level: 9 });
        content = body.gzip;
        headers['content-encoding'] = 'gzip';
      }
    }
    // Taken after the encoding is chosen, because it must count the bytes sent. HEAD reports the
    // same length but sends no content.
    headers['content-length'] = String(content.length);
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : content);
  };

  const server = createServer(answer);
  await new Promise<void>((ready, fail) => {
    // A failed listen, such as EADDRINUSE, rejects serveBuild, and the start script turns that
    // code into a readable message.
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', ready);
  });
  // Read back after listening, because with port 0 the system picks the number.
  const { address, port } = server.address() as AddressInfo;
  return {
    url: `http://${address}:${port}`,
    // Takes no new connections and resolves once the open ones have ended.
    close: () => new Promise((done) => server.close(() => done())),
  };
}
