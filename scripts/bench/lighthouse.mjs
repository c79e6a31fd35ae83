// Lighthouse's mobile run of a page: its default settings, a mid phone on a slow 4G link with 4×
// CPU, simulated from one unthrottled load. It drives its own Chromium (CHROMIUM_PATH or the one
// on PATH) and needs no network beyond 127.0.0.1.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumPath } from '../web-harness.cjs';

/** The performance score (0–100) and the metrics it is made of, for each address in turn. */
export async function lighthouseRuns(urls) {
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-background-networking'],
  });
  try {
    const results = [];
    for (const url of urls) {
      const { lhr } = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
      results.push({
        score: Math.round((lhr.categories.performance.score ?? NaN) * 100),
        fcp: value('first-contentful-paint'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        cls: value('cumulative-layout-shift'),
        si: value('speed-index'),
        warnings: lhr.runWarnings ?? [],
      });
    }
    return results;
  } finally {
    await chrome.kill();
  }
}

if (process.argv[1]?.endsWith('lighthouse.mjs')) {
  console.log(JSON.stringify(await lighthouseRuns(process.argv.slice(2)), null, 2));
}
