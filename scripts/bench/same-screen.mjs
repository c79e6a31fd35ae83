// Two pages made from the app's own pre-rendered index.html, the same first screen: the floor is
// that HTML with every script taken out; the bare hydration is that HTML hydrated by React DOM
// alone, from a tree of plain elements matching it, with no React Native, no Expo and no app.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from '../export-web.mjs';

const SCRIPT = /<script\b[^>]*>[\s\S]*?<\/script>/g;
const LINK = /<link\b[^>]*>/g;
const fetchesScript = (link) =>
  /\brel="?modulepreload\b/.test(link) ||
  (/\brel="?preload\b/.test(link) && /\bas="?script\b/.test(link));

/**
 * The app's index.html with no script at all, nor a preload of one: what the browser paints of it
 * by itself, fetching nothing it would not need.
 */
export function withoutScripts(html) {
  return html.replace(SCRIPT, '').replace(LINK, (link) => (fetchesScript(link) ? '' : link));
}

export function buildFloor(appDir, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  // The icon font is the one asset the first screen asks for, and the art's fonts where the
  // browser lacks them (--without-phone-fonts).
  cpSync(join(appDir, 'assets'), join(outDir, 'assets'), { recursive: true });
  cpSync(join(appDir, 'fonts'), join(outDir, 'fonts'), { recursive: true });
  // Served as the app is, with its host's headers: a policy that isolates the page costs its
  // navigation the same on both sides.
  cpSync(join(appDir, '_headers'), join(outDir, '_headers'));
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  writeFileSync(join(outDir, 'index.html'), withoutScripts(html));
  return outDir;
}

// HTML attribute names that React spells otherwise.
const PROPS = { class: 'className', tabindex: 'tabIndex', for: 'htmlFor', dir: 'dir' };
const camel = (name) =>
  name
    .replace(/^-(webkit|moz|ms)-/, (_, v) => `${v[0].toUpperCase()}${v.slice(1)}-`)
    .replace(/-([a-z])/g, (_, c) => c.toUpperCase());
const styleObject = (text) =>
  Object.fromEntries(
    text
      .split(';')
      .map((rule) => rule.split(/:(.*)/s))
      .filter(([name, value]) => name.trim() && value !== undefined)
      .map(([name, value]) => [camel(name.trim()), value.trim()]),
  );

const SUSPENSE = '#suspense';

/** Nodes as [tag, props, ...children] with text as strings; React's <!--$-->…<!--/$--> pairs
 * become Suspense boundaries, other comments are dropped. */
function trees(nodes) {
  const out = [];
  const stack = [out];
  for (const node of nodes) {
    const into = stack[stack.length - 1];
    if (node.nodeName === '#comment') {
      if (node.data === '$') {
        const boundary = [SUSPENSE, {}];
        into.push(boundary);
        stack.push(boundary);
      } else if (node.data === '/$') stack.pop();
    } else into.push(tree(node));
  }
  return out;
}

function tree(node) {
  if (node.nodeName === '#text') return node.value;
  const props = {};
  for (const { name, value } of node.attrs) {
    if (name === 'style') props.style = styleObject(value);
    else props[PROPS[name] ?? name] = value;
  }
  return [node.tagName, props, ...trees(node.childNodes ?? [])];
}

function findById(node, id) {
  if (node.attrs?.some((attr) => attr.name === 'id' && attr.value === id)) return node;
  for (const child of node.childNodes ?? []) {
    const found = findById(child, id);
    if (found) return found;
  }
  return undefined;
}

const ENTRY = `import { createElement, Suspense } from 'react';
import { hydrateRoot } from 'react-dom/client';

import TREE from './tree.json';

const make = (node) =>
  typeof node === 'string'
    ? node
    : createElement(node[0] === '${SUSPENSE}' ? Suspense : node[0], node[1], ...node.slice(2).map(make));

hydrateRoot(
  document.getElementById('root'),
  TREE.length === 1 ? make(TREE[0]) : TREE.map((node, key) => make([node[0], { ...node[1], key }, ...node.slice(2)])),
  { onRecoverableError: (error) => console.error('hydration failed: ' + error.message) },
);
`;

/** The same first screen, hydrated by a bundle of React DOM and a plain element tree. */
export function buildBareHydration(appDir, outDir) {
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  const require = createRequire(join(ROOT, 'package.json'));
  const { parse } = require('parse5');
  // The root's own children only: the page carries more markup after it (the toast, the texts).
  const nodes = findById(parse(html), 'root')?.childNodes;
  if (!nodes?.length) throw new Error('the app index.html has no pre-rendered root');

  const project = mkdtempSync(join(tmpdir(), 'glyphzoo-hydrate-'));
  try {
    const files = {
      'package.json': JSON.stringify({ name: 'hydrate', main: 'index.js', private: true }),
      'app.json': JSON.stringify({ expo: { name: 'hydrate', slug: 'hydrate', web: {} } }),
      'index.js': ENTRY,
      'tree.json': JSON.stringify(trees(nodes)),
      'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];
module.exports = config;
`,
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(project, name), text);
    symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
    const built = join(project, 'dist');
    execFileSync(
      join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', built],
      {
        cwd: project,
        stdio: 'pipe',
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    const scripts = readFileSync(join(built, 'index.html'), 'utf8').match(SCRIPT) ?? [];
    buildFloor(appDir, outDir);
    cpSync(join(built, '_expo'), join(outDir, '_expo'), { recursive: true });
    const page = withoutScripts(html).replace('</body>', `${scripts.join('')}</body>`);
    writeFileSync(join(outDir, 'index.html'), page);
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
  return outDir;
}
