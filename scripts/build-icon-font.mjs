// Builds the app's icon font from the SVG marks in assets/icons/.
// Run by hand (`npm run build:icons`) when a mark changes; the font it writes is committed.
// The output is reproducible: the same SVG gives the same bytes.
import { Buffer } from 'node:buffer';
import { createReadStream, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FAMILY = 'glyphzoo-icons';
// Code point of each mark; keep in step with src/components/icons.tsx.
const GLYPHS = [
  { name: 'whatsapp', codePoint: 0xe800 },
  { name: 'share', codePoint: 0xe801 },
  { name: 'copy', codePoint: 0xe802 },
  { name: 'search', codePoint: 0xe803 },
  { name: 'back', codePoint: 0xe804 },
];

function svgFont() {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontHeight: 1000,
      normalize: true,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const { name, codePoint } of GLYPHS) {
      const glyph = createReadStream(join(root, 'assets/icons', `${name}.svg`));
      glyph.metadata = { name, unicode: [String.fromCodePoint(codePoint)] };
      stream.write(glyph);
    }
    stream.end();
  });
}

const ttf = svg2ttf(await svgFont(), {
  ts: 0, // no build time in the font, so rebuilding changes nothing
  version: '1.0',
  description: 'Glyphzoo icons',
  url: '',
});
const out = join(root, 'assets/fonts', `${FAMILY}.ttf`);
writeFileSync(out, Buffer.from(ttf.buffer));
console.log(`wrote ${out.slice(root.length + 1)} (${ttf.buffer.length} bytes)`);
