// The page's own script in the head of index.html (src/shell/early-tap-capture.ts), compiled
// with the app modules it imports into one self-contained script for the browsers we support:
// it answers the first screen before the app's bundle has run, with the app's own code.
import { buildSync } from 'esbuild';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(fileURLToPath(new URL('.', import.meta.url)), '..');

/**
 * The oldest browsers the page's script is written down to: Baseline "widely available", the
 * browsers of the last 30 months (Chrome and Edge 107, Firefox 104, Safari 16), the set Vite
 * builds for by default.
 */
export const HEAD_SCRIPT_TARGETS = ['chrome107', 'edge107', 'firefox104', 'safari16'];

/** The script's text, to be inlined into a `<script>` element. */
export function buildHeadScript() {
  const { outputFiles } = buildSync({
    stdin: {
      contents: "import { captureEarlyTaps } from './early-tap-capture';\ncaptureEarlyTaps();\n",
      resolveDir: join(ROOT, 'src', 'shell'),
      sourcefile: 'head-script.ts',
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    target: HEAD_SCRIPT_TARGETS,
    // The browser's twins first, as the app's bundle resolves them.
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
    tsconfig: join(ROOT, 'tsconfig.json'),
    minify: true,
    legalComments: 'none',
    write: false,
    logLevel: 'silent',
  });
  const code = outputFiles[0].text.trim();
  // Inlined as is: nothing in it may end the element early.
  if (/<\/script/i.test(code)) throw new Error('the head script contains "</script"');
  return code;
}
