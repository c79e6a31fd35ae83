// `node e2e/next-deploy.mjs FROM TO`: makes, from the web export in FROM, the export a next deploy
// would bring, in TO: every script different in content, so every hashed name is new and no name
// of FROM's scripts is left, with its own service worker and headers, as the build writes them.
import { createHash } from 'node:crypto';
import { cpSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { writeHostHeaders } from '../scripts/host-headers.mjs';
import { sealStartScripts } from '../scripts/prerender-web.mjs';
import { writeServiceWorker } from '../scripts/service-worker.mjs';

const [from, to] = process.argv.slice(2);
rmSync(to, { recursive: true, force: true });
cpSync(from, to, { recursive: true });

const scripts = join(to, '_expo', 'static', 'js', 'web');
const HASHED = /^(.+)-([0-9a-f]{32})\.js$/;
const renamed = new Map();
const rename = (name, content) => {
  const [, stem] = HASHED.exec(name);
  const next = `${content}\n// next deploy\n`;
  const nextName = `${stem}-${createHash('md5').update(next).digest('hex')}.js`;
  writeFileSync(join(scripts, name), next);
  renameSync(join(scripts, name), join(scripts, nextName));
  renamed.set(name, nextName);
};
const withNewNames = (text) => {
  for (const [old, name] of renamed) text = text.split(old).join(name);
  return text;
};

const names = readdirSync(scripts).filter((name) => HASHED.test(name));
// The chunks first, then the start-up bundle that names them, then the page that names it.
for (const name of names.filter((n) => !n.startsWith('index-'))) {
  rename(name, readFileSync(join(scripts, name), 'utf8'));
}
for (const name of names.filter((n) => n.startsWith('index-'))) {
  rename(name, withNewNames(readFileSync(join(scripts, name), 'utf8')));
}
const page = join(to, 'index.html');
writeFileSync(page, withNewNames(readFileSync(page, 'utf8')));
sealStartScripts(to);

await writeServiceWorker(to);
writeHostHeaders(to);
