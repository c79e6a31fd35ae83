import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { serveStatic } from './browser';

/**
 * What the server answers instead of a file: the page in its place with status 200, the first
 * half of it, an empty 200, a request held open for good, or one held until `release` and then
 * answered with whatever is deployed by then.
 */
export type Fault = 'html' | 'half' | 'empty' | 'hang' | 'hold';

/** Who asked: the page's script tags ask for `script`, the service worker's fetches for `empty`. */
export type Asker = 'script' | 'empty' | 'any';

type Rule = { matches: (path: string) => boolean; asker: Asker; fault: Fault };

/**
 * A static host on 127.0.0.1 for a web export, scripted: it can answer chosen files badly, and
 * switch to another export mid-visit, as a deploy does.
 */
export async function scriptedServer(firstDeploy: string) {
  let deployed = firstDeploy;
  let rules: Rule[] = [];
  let held: (() => void)[] = [];
  const asked: { path: string; asker: string }[] = [];

  const answer = (fault: Fault, response: ServerResponse, path: string, serveNow: () => void) => {
    if (fault === 'hang') return;
    if (fault === 'hold') return void held.push(serveNow);
    const page = readFileSync(join(deployed, 'index.html'));
    let body: Buffer = page;
    let type = 'text/html; charset=utf-8';
    if (fault === 'half') {
      const file = readFileSync(join(deployed, path));
      body = file.subarray(0, file.length >> 1);
      type = 'text/javascript; charset=utf-8';
    } else if (fault === 'empty') {
      body = Buffer.alloc(0);
      type = 'text/javascript; charset=utf-8';
    }
    response.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
    response.end(body);
  };

  let served: Awaited<ReturnType<typeof serveStatic>>;
  const intercept = (request: IncomingMessage, response: ServerResponse, path: string) => {
    const asker = String(request.headers['sec-fetch-dest'] ?? '');
    asked.push({ path, asker });
    const rule = rules.find((r) => r.matches(path) && (r.asker === 'any' || r.asker === asker));
    if (!rule) return false;
    // A held request, once released, is answered as if it had just come in.
    answer(rule.fault, response, path, () => served.server.emit('request', request, response));
    return true;
  };
  served = await serveStatic(() => deployed, { intercept });

  return {
    url: served.url,
    /** Every request so far, with who asked. */
    asked,
    /** Serves another export from now on. */
    deploy(folder: string) {
      deployed = folder;
    },
    /** Answers the paths that `matches` accepts with `fault`, for `asker` only if named. */
    fault(matches: RegExp, fault: Fault, asker: Asker = 'any') {
      rules.push({ matches: (path) => matches.test(path), asker, fault });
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
