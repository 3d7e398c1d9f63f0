/*
 * Runs one HTTP server that answers service paths through `handle` and everything else from the
 * web build folder. A request is first sorted by its path; service requests have their body read
 * and parsed before they reach the shared state, while static ones fall back to the app's index
 * page for client-side routes. Both ways end in `send`, which handles compression, length and
 * HEAD. The state is built a second time once the port is known, before the caller gets the
 * running service.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { createState, handle } from './core';
import type { State } from './types';

// One origin for the web build and the API, so the app needs no address setting
// and no cross-origin rules apply.

export interface ServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The web build to serve; defaults to dist/ of the working folder. */
  distDir?: string;
}

export interface RunningService {
  /**
   * Ends in "/", as the seed's address building expects.
   */
  url: string;
  state: State;
  /**
   * Resolves once the server has stopped and its connections are gone.
   */
  close(): Promise<void>;
}

/**
 * Keyed by lower-case extension with its dot; `readFileIn` lowers the case before looking up and
 * uses application/octet-stream for the rest.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

/**
 * Types worth compressing; images other than SVG, video and fonts are left as they are. It matches
 * the start only, so a charset suffix does no harm.
 */
const compressible = /^(text\/|application\/(javascript|json)|image\/svg)/;
/**
 * In bytes, counted as received: 20,971,520 pass, one more is refused.
 */
const MAX_BODY = 20 * 1024 * 1024;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(c);
    });
    // Decodes only after joining all chunks, because a multi-byte character may be split between
    // two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Empty and malformed text both give undefined, so a bad body does not raise an error here; the
 * text "null" still gives null.
 */
function parseJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// Only for a dev server on another port; the web build itself is same-origin.
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    'access-control-allow-headers': 'token, content-type, accept, access-control-allow-origin',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    vary: 'Origin',
  };
}

function send(req: IncomingMessage, res: ServerResponse, status: number, headers: Record<string, string>, body: string | Uint8Array) {
  let payload: Uint8Array = typeof body === 'string' ? Buffer.from(body) : body;
  const out: Record<string, string> = { ...headers };
  const type = out['content-type'] ?? '';
  // Bodies up to 1024 bytes go out as they are. Larger ones are compressed only if the type suits
  // and the client lists gzip.
  if (payload.length > 1024 && compressible.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
    payload = gzipSync(payload);
    out['content-encoding'] = 'gzip';
    // Adds to an existing Vary value such as Origin instead of replacing it, so caches keep both
    // distinctions.
    out.vary = out.vary ? `${out.vary}, Accept-Encoding` : 'Accept-Encoding';
  }
  // Set after compression, since it must count the bytes actually sent.
  out['content-length'] = String(payload.length);
  res.writeHead(status, out);
  // HEAD gets the same headers as GET, length included, but no body.
  res.end(req.method === 'HEAD' ? undefined : payload);
}

async function readFileIn(root: string, urlPath: string): Promise<{ body: Buffer; type: string } | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // Normalising from "/" folds leading ".." parts away: "/../a.js" becomes "/a.js". The leading
  // dot then makes it relative, as `path.resolve` would otherwise drop the root.
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // Comparing with the separator added keeps a sibling such as "dist-old" from passing as "dist".
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const stat = await fs.stat(file);
    // A folder stands for its index.html; if there is none, the read fails and the result is null.
    const target = stat.isDirectory() ? path.join(file, 'index.html') : file;
    const body = await fs.readFile(target);
    return { body, type: contentTypes[path.extname(target).toLowerCase()] ?? 'application/octet-stream' };
  } catch {
    return null;
  }
}

async function serveStatic(req: IncomingMessage, res: ServerResponse, distDir: string, urlPath: string) {
  const found = await readFileIn(distDir, urlPath);
  if (found) {
    // Pages must be revalidated on each use, so a new build shows at once; other files may be
    // reused for five minutes.
    const cache = found.type.startsWith('text/html') ? 'no-cache' : 'public, max-age=300';
    return send(req, res, 200, { 'content-type': found.type, 'cache-control': cache }, found.body);
  }
  // Client-side routes get the app; a missing asset stays a 404.
  if (!path.extname(urlPath) || urlPath.endsWith('.html')) {
    const index = await readFileIn(distDir, '/index.html');
    if (index) return send(req, res, 200, { 'content-type': index.type, 'cache-control': 'no-cache' }, index.body);
    return send(req, res, 503, { 'content-type': 'text/plain; charset=utf-8' }, 'No web build: run npm run web:build\n');
  }
  return send(req, res, 404, { 'content-type': 'text/plain; charset=utf-8' }, 'Not Found\n');
}

function isServicePath(urlPath: string): boolean {
  return urlPath.startsWith('/api/') || urlPath.startsWith('/__') || urlPath.startsWith('/files/') || urlPath.startsWith('/outside/');
}

export function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const host = options.host ?? '127.0.0.1';
  const distDir = path.resolve(options.distDir ?? 'dist');
  let state: State = createState();

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const cors = corsHeaders(req);
      if (req.method === 'OPTIONS') return send(req, res, 204, cors, '');
      if (!isServicePath(url.pathname)) {
        if (req.method !== 'GET' && req.method !== 'HEAD') return send(req, res, 405, cors, 'Method Not Allowed\n');
        // The await keeps a failure inside this try; returning the bare promise would let it slip
        // past the catch.
        return await serveStatic(req, res, distDir, url.pathname);
      }
      const body = parseJson(await readBody(req));
      const reply = await handle(state, {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body,
      });
      send(req, res, reply.status, { ...cors, ...reply.headers }, reply.body);
    } catch (e) {
      // Once headers are out the status can't change, so dropping the connection is the only way
      // left to signal failure.
      if (!res.headersSent) send(req, res, 500, { 'content-type': 'text/plain; charset=utf-8' }, String(e));
      else res.destroy();
    }
  });

  return new Promise((resolve, reject) => {
    // A failed start, such as a port already in use, reaches the caller as a rejection.
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => {
      // Asks the server for the port, because option 0 lets the system choose one.
      const { port } = server.address() as AddressInfo;
      // An IPv6 host needs brackets in a URL: "::1" becomes "[::1]".
      const shownHost = host.includes(':') ? `[${host}]` : host;
      const url = `http://${shownHost}:${port}/`;
      // pictures in the seed point back at this very address
      state = createState(url);
      resolve({
        url,
        // Reads the same variable the request handler uses, so callers see the live state.
        get state() {
          return state;
        },
        close: () =>
          new Promise<void>((done) => {
            // `close` waits for open connections, and kept-alive ones could delay it.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
