// Loads one of the app's TypeScript modules that import nothing (src/deadlines.ts, src/theme.ts)
// into a build script: the build and the app then read the same values.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(fileURLToPath(new URL('.', import.meta.url)), '..');

/** The exports of `src/<name>.ts`. */
export function loadPlainModule(name) {
  const require = createRequire(import.meta.url);
  const ts = require('typescript');
  const source = join(ROOT, 'src', `${name}.ts`);
  const { outputText } = ts.transpileModule(readFileSync(source, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  new Function('module', 'exports', outputText)(module, module.exports);
  return module.exports;
}
