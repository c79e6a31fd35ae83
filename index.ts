import { registerRootComponent } from 'expo';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { EARLY_TAP_CAPTURE } from '@/app/early-tap-capture';
import { MyApp } from '@/app/my-app';

/** The entry point: hands the application to React Native. */
export function main() {
  if (Platform.OS !== 'web') {
    registerRootComponent(MyApp);
    return;
  }
  // On the web the first render (or the hydration of the pre-rendered page) is a transition:
  // React does it in slices and leaves the browser free to answer in between.
  React.startTransition(() => registerRootComponent(MyApp));
}

main();

// The build step that writes the first screen into index.html runs this bundle in Node, where
// there is no window, and renders through this hook with this bundle's own React
// (scripts/prerender-web.mjs); in a browser it does not exist.
if (Platform.OS === 'web' && typeof window === 'undefined') {
  const sheet = StyleSheet as unknown as { getSheet(): { id: string; textContent: string } };
  Object.assign(globalThis, {
    __glyphzooFirstScreen: {
      React,
      element: React.createElement(MyApp),
      sheet: sheet.getSheet,
      headScript: EARLY_TAP_CAPTURE,
    },
  });
}
