// Renders the app's mark (assets/app-icon/glyphzoo.svg) into every picture the platforms ask for
// (commit the result): `npm run build:app-icons`.
//   assets/app-icon/ios.png                 1024, opaque: the App Store refuses an icon with alpha
//   assets/app-icon/mark.png                the mark alone, inside the adaptive icon's safe zone:
//                                           Android's foreground layer (the background layer is
//                                           the title bar's colour) and the splash screen's picture,
//                                           which Android 12 masks with the same circle
//   assets/app-icon/mark-monochrome.png     one colour, the heart cut out: themed icons
//   assets/app-icon/favicon.png             the web's tab icon, for Expo's config
//   assets/app-icon/favicon.ico             the same at 16, 32 and 48 px, each a PNG: the web build
//                                           ships it in place of the one Expo writes, whose
//                                           uncompressed bitmaps are some twenty times larger
//   public/icons/glyphzoo-{192,512}.png     the web app manifest's icons, and the SVG itself
// The same SVG always gives the same bytes, so a rebuild shows no change.
import { Buffer } from 'node:buffer';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const ROOT = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const SOURCE = join(ROOT, 'assets', 'app-icon', 'glyphzoo.svg');
const ASSETS = join(ROOT, 'assets', 'app-icon');
const WEB = join(ROOT, 'public', 'icons');
export const ICON_SIZES = [192, 512];

/**
 * Android shows 72 of an adaptive layer's 108 dp and promises only the middle circle of 66 dp
 * across to every mask. The mark reaches 188 of 512 from the middle (the card's round corners),
 * so at 0.8 it stays 0.29 of the side from the middle, within the safe 0.305.
 */
export const ADAPTIVE_SCALE = 0.8;

const svg = readFileSync(SOURCE, 'utf8');
const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1] ?? '0 0 512 512';
const side = Number(viewBox.split(/\s+/)[2]);
const mark = element('g', 'mark', '</g>');
const heart = element('path', 'heart', '/>');

/** One element of the source by its id, as written there. */
function element(tag, id, end) {
  const match = new RegExp(`<${tag} id="${id}"[\\s\\S]*?${end}`).exec(svg);
  if (!match) throw new Error(`glyphzoo.svg has no <${tag} id="${id}">`);
  return match[0];
}

/** The mark alone on a transparent square, shrunk about the middle. */
function markAlone(scale, body = mark) {
  const shift = (side * (1 - scale)) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">` +
    `<g transform="translate(${shift} ${shift}) scale(${scale})">${body}</g></svg>`
  );
}

/** Every part of the mark in white, the heart a hole in the card: Android tints what is left. */
function monochrome(scale) {
  const white = mark.replace(/fill="#[0-9A-Fa-f]{3,8}"/g, 'fill="#FFFFFF"');
  const hole = heart
    .replace(/fill="#[0-9A-Fa-f]{3,8}"/, 'fill="#000000"')
    .replace('id="heart"', '');
  const body =
    `<defs><mask id="cut"><rect width="${side}" height="${side}" fill="#FFFFFF"/>${hole}</mask></defs>` +
    `<g mask="url(#cut)">${white.replace('id="heart"', 'id="heart-cut"')}</g>`;
  return markAlone(scale, body);
}

async function png(source, size, { opaque = false } = {}) {
  let image = sharp(Buffer.from(source), { density: (72 * size) / side }).resize(size, size);
  if (opaque) image = image.flatten().removeAlpha();
  return image.png({ compressionLevel: 9 }).toBuffer();
}

async function render(source, size, path, options) {
  writeFileSync(path, await png(source, size, options));
}

export const FAVICON_SIZES = [16, 32, 48];

/** An .ico whose every picture is a PNG, which every browser that reads .ico files takes. */
function ico(pictures) {
  const header = Buffer.alloc(6 + 16 * pictures.length);
  header.writeUInt16LE(1, 2); // an icon, not a cursor
  header.writeUInt16LE(pictures.length, 4);
  let offset = header.length;
  pictures.forEach(({ size, data }, i) => {
    const at = 6 + 16 * i;
    header.writeUInt8(size % 256, at); // 0 stands for 256
    header.writeUInt8(size % 256, at + 1);
    header.writeUInt16LE(1, at + 4); // colour planes
    header.writeUInt16LE(32, at + 6); // bits per pixel
    header.writeUInt32LE(data.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...pictures.map(({ data }) => data)]);
}

mkdirSync(WEB, { recursive: true });
await render(svg, 1024, join(ASSETS, 'ios.png'), { opaque: true });
await render(markAlone(ADAPTIVE_SCALE), 1024, join(ASSETS, 'mark.png'));
await render(monochrome(ADAPTIVE_SCALE), 1024, join(ASSETS, 'mark-monochrome.png'));
await render(svg, 48, join(ASSETS, 'favicon.png'), { opaque: true });
const favicons = [];
for (const size of FAVICON_SIZES) {
  favicons.push({ size, data: await png(svg, size, { opaque: true }) });
}
writeFileSync(join(ASSETS, 'favicon.ico'), ico(favicons));
for (const size of ICON_SIZES) {
  await render(svg, size, join(WEB, `glyphzoo-${size}.png`), { opaque: true });
}
copyFileSync(SOURCE, join(WEB, 'glyphzoo.svg'));
