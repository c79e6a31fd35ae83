// The app's icon font in the browser: a CSS @font-face, no font loader and no script in the way.
// The build writes the same rule into index.html, so the icons paint with the first screen.
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { createStore } from '@/store';

import { FLAT_TEXT } from './flat-box';
import { ICON_FONT_FAMILY, ICON_GLYPHS, ICON_STAND_INS, type AppIconProps } from './icon-glyphs';

const FONT_URL: unknown = require('../../assets/fonts/glyphzoo-icons.ttf');
const FACE_ID = 'glyphzoo-icon-font';

/** The @font-face rule for the icon font at this address; no preload, it blocks nothing. */
function iconFontFace(url: string): string {
  return `@font-face{font-family:${ICON_FONT_FAMILY};src:url(${JSON.stringify(url)}) format("truetype");font-display:block}`;
}

const ICON_FONT_URL = typeof FONT_URL === 'string' ? FONT_URL : '';

/**
 * Whether the font could not be had: then each button shows a plain character instead. Outside
 * React: the browser's font loading answers once for the page, whichever icons are mounted.
 */
const failed = createStore(false);

function watchFont(): void {
  if (typeof document === 'undefined' || !document.fonts || !ICON_FONT_URL) return;
  if (!document.getElementById(FACE_ID)) {
    const style = document.createElement('style');
    style.id = FACE_ID;
    style.textContent = iconFontFace(ICON_FONT_URL);
    document.head.appendChild(style);
  }
  const fail = () => {
    if (!failed.get()) failed.set(true);
  };
  // The face's own status is the answer; a load that fails has none to report as an error.
  document.fonts.load(`24px ${ICON_FONT_FAMILY}`).then((faces) => {
    if (!faces.length) fail();
  }, fail);
}
watchFont();

const serverFailed = () => false;

export function AppIcon({ name, size, color }: AppIconProps) {
  const missing = useSyncExternalStore(failed.subscribe, failed.get, serverFailed);
  return (
    <Text
      aria-hidden
      selectable={false}
      style={[styles.icon, boxOf(size, color), !missing && { fontFamily: ICON_FONT_FAMILY }]}
    >
      {missing ? ICON_STAND_INS[name] : String.fromCodePoint(ICON_GLYPHS[name])}
    </Text>
  );
}

const BOXES = new Map<string, TextStyle>();

/**
 * A box of the icon's own size (the glyph that stands in while the font loads is narrower and
 * taller, and the row would shift when the font arrives), made once for each size and colour:
 * every row's icons then share its class instead of styles of their own.
 */
function boxOf(size: number, color: string): TextStyle {
  const key = `${size} ${color}`;
  let box = BOXES.get(key);
  if (!box) {
    box = StyleSheet.create({
      box: { fontSize: size, lineHeight: size, width: size, height: size, color },
    }).box;
    BOXES.set(key, box);
  }
  return box;
}

const styles = StyleSheet.create({
  icon: {
    fontStyle: 'normal',
    fontWeight: 'normal',
    textAlign: 'center',
    ...FLAT_TEXT,
  },
});
