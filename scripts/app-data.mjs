// Loads the app's plain-data modules (TypeScript: the catalogue, the tab table) into Node by
// transpiling them in memory. They import nothing but each other and types.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const SRC = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');

function loadModule(entry) {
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
      if (!specifier.startsWith('.')) throw new Error(`${file} imports ${specifier}`);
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
  return load(entry);
}

/** A plain-data module of the app, by its path under `src/` (without `.ts`). */
export const loadAppModule = (path) => loadModule(join(SRC, `${path}.ts`));

/** The catalogue's index module, as the app sees it. */
export const loadCatalogue = () => loadModule(join(SRC, 'catalogue', 'index.ts'));

/** Android's font fallback chain and the Debian files that draw it (src/phone-fonts.ts). */
export const loadPhoneFonts = () => loadModule(join(SRC, 'phone-fonts.ts'));

/** The tab table: every tab's key, title, catalogue holder and ad slots. */
export const loadTabTable = () => loadModule(join(SRC, 'tab-table.ts'));
