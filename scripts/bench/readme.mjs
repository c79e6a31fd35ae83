// Writes the benchmark's table into docs/performance.md, between its two markers, from a run's
// report:
// `npm run bench -- --readme` does it at the end of a run; `node scripts/bench/readme.mjs` does it
// from the last run's bench-results/latest.json.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ROOT } from '../export-web.mjs';

const START = '<!-- bench:start -->';
const END = '<!-- bench:end -->';

export function writeReadme(report) {
  const path = join(ROOT, 'docs', 'performance.md');
  const text = readFileSync(path, 'utf8');
  const from = text.indexOf(START);
  const to = text.indexOf(END);
  if (from < 0 || to < from) throw new Error(`docs/performance.md lacks ${START} … ${END}`);
  const cpu = report.machine.cpu?.replace(/\s+/g, ' ').trim();
  const block = [
    START,
    `\`npm run bench -- --rounds ${report.rounds}\`, commit ${report.commit},` +
      ` ${report.date.slice(0, 10)}, ${report.machine.browser}, ${report.machine.cpus} × ${cpu}:` +
      ` ${report.heading}.`,
    '',
    report.markdown,
    '',
    ...(report.errors ? [report.errors, ''] : []),
    END,
  ].join('\n');
  writeFileSync(path, text.slice(0, from) + block + text.slice(to + END.length));
  // The project's formatter has the last word on the table's padding.
  execFileSync(join(ROOT, 'node_modules', '.bin', 'prettier'), ['--write', path], {
    stdio: 'ignore',
  });
  console.log('docs/performance.md table written');
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeReadme(JSON.parse(readFileSync(join(ROOT, 'bench-results', 'latest.json'), 'utf8')));
}
