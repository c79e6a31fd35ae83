// Loads the app's catalogue (TypeScript, plain data) into Node by transpiling it in memory.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const CATALOGUE = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'catalogue');

/** The catalogue's index module, as the app sees it. */
export function loadCatalogue() {
  const cache = new Map();
  const load = (file) => {
    const cached = cache.get(file);
    if (cached) return cached.exports;
    const source = readFileSync(file, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
      fileName: file,
    });
    const module = { exports: {} };
    cache.set(file, module);
    const localRequire = (specifier) => {
      if (!specifier.startsWith('.')) throw new Error(`catalogue imports ${specifier}`);
      return load(resolve(dirname(file), `${specifier}.ts`));
    };
    new Function('module', 'exports', 'require', 'process', outputText)(
      module,
      module.exports,
      localRequire,
      process,
    );
    return module.exports;
  };
  return load(join(CATALOGUE, 'index.ts'));
}

/** A featured holder's texts Best1, Best2, … in the order of their numbers. */
export function numberedTexts(holder) {
  const number = (name) => Number(name.replace(/^Best/, ''));
  return Object.keys(holder)
    .sort((a, b) => number(a) - number(b))
    .map((name) => holder[name]);
}
