import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { headersFor, serveStatic } from './browser';

/**
 * What the server answers instead of a file: the page in its place with status 200, the first
 * half of it, an empty 200, a request held open for good, or one held until `release` and then
 * answered with whatever is deployed by then; the whole file's headers and then half of it with
 * the connection cut, 500, or 404.
 */
export type Fault = 'html' | 'half' | 'empty' | 'hang' | 'hold' | 'cut' | 'error' | 'missing';

/** Who asked: the page's script tags ask for `script`, the service worker's fetches for `empty`. */
export type Asker = 'script' | 'empty' | 'document' | 'serviceworker' | 'any';

type Rule = { matches: (path: string) => boolean; asker: Asker; fault: Fault; left: number };

/** A strong validator for a body, as a host sends one. */
const etagOf = (body: Buffer) =>
  `"${createHash('sha256').update(body).digest('hex').slice(0, 32)}"`;

/**
 * A static host on 127.0.0.1 for a web export, scripted: it can answer chosen files badly, and
 * switch to another export mid-visit, as a deploy does. With `hostHeaders`, every answer, a bad
 * one too, carries what the export's `_headers` names for its path, and files their ETags: a
 * host that reads `_headers` does the same.
 */
export async function scriptedServer(firstDeploy: string, { hostHeaders = false } = {}) {
  let deployed = firstDeploy;
  let rules: Rule[] = [];
  let held: (() => void)[] = [];
  const asked: { path: string; asker: string }[] = [];

  const answer = (fault: Fault, response: ServerResponse, path: string, serveNow: () => void) => {
    if (fault === 'hang') return;
    if (fault === 'hold') return void held.push(serveNow);
    const own = hostHeaders
      ? headersFor(readFileSync(join(deployed, '_headers'), 'utf8'), path)
      : { 'cache-control': 'no-store' };
    if (fault === 'error' || fault === 'missing') {
      response.writeHead(fault === 'error' ? 500 : 404, { ...own, 'content-type': 'text/plain' });
      return void response.end(fault === 'error' ? 'internal error' : 'not found');
    }
    const page = readFileSync(join(deployed, 'index.html'));
    const file =
      fault === 'html' || fault === 'empty'
        ? page
        : readFileSync(join(deployed, path.endsWith('/') ? `${path}index.html` : path));
    const type = path.endsWith('.js')
      ? 'text/javascript; charset=utf-8'
      : 'text/html; charset=utf-8';
    const validator = hostHeaders ? { etag: etagOf(file) } : {};
    if (fault === 'cut') {
      response.writeHead(200, {
        ...own,
        ...validator,
        'content-type': type,
        'content-length': file.length,
      });
      response.write(file.subarray(0, file.length >> 1));
      // Sent, then cut: the browser has the headers and half the body.
      return void setTimeout(() => response.socket?.destroy(), 50);
    }
    let body: Buffer = page;
    let bodyType = 'text/html; charset=utf-8';
    if (fault === 'half') {
      body = file.subarray(0, file.length >> 1);
      bodyType = type;
    } else if (fault === 'empty') {
      body = Buffer.alloc(0);
      bodyType = 'text/javascript; charset=utf-8';
    }
    response.writeHead(200, {
      ...own,
      ...(hostHeaders && { etag: etagOf(body) }),
      'content-type': bodyType,
    });
    response.end(body);
  };

  let served: Awaited<ReturnType<typeof serveStatic>>;
  const intercept = (request: IncomingMessage, response: ServerResponse, path: string) => {
    const asker = String(request.headers['sec-fetch-dest'] ?? '');
    asked.push({ path, asker });
    const rule = rules.find(
      (r) => r.left > 0 && r.matches(path) && (r.asker === 'any' || r.asker === asker),
    );
    if (!rule) return false;
    rule.left -= 1;
    // A held request, once released, is answered as if it had just come in.
    answer(rule.fault, response, path, () => served.server.emit('request', request, response));
    return true;
  };
  served = await serveStatic(() => deployed, { intercept, hostHeaders });

  return {
    url: served.url,
    /** Every request so far, with who asked. */
    asked,
    /** Serves another export from now on. */
    deploy(folder: string) {
      deployed = folder;
    },
    /**
     * Answers the paths that `matches` accepts with `fault`, for `asker` only if named, `times`
     * times (every time unless told).
     */
    fault(matches: RegExp, fault: Fault, asker: Asker = 'any', times = Infinity) {
      rules.push({ matches: (path) => matches.test(path), asker, fault, left: times });
    },
    /** Answers everything well again; held requests stay held until `release`. */
    heal() {
      rules = [];
    },
    /** Answers the held requests now, from what is deployed now. */
    release() {
      const waiting = held;
      held = [];
      rules = rules.filter((rule) => rule.fault !== 'hold');
      waiting.forEach((serve) => serve());
    },
    /** How many requests are being held. */
    held: () => held.length,
    close: () => served.close(),
  };
}
