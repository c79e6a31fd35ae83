import { registerRootComponent } from 'expo';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { MyApp } from '@/app/my-app';

// A browser page has no insets to wait for: with them known, the first render already draws the
// whole first screen, which is what lets the build write that screen into index.html.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function WebApp() {
  return React.createElement(
    SafeAreaProvider,
    { initialMetrics: NO_INSETS },
    React.createElement(MyApp),
  );
}

/** The entry point: hands the application to React Native. */
export function main() {
  if (Platform.OS !== 'web') {
    registerRootComponent(MyApp);
    return;
  }
  // On the web the first render (or the hydration of the pre-rendered page) is a transition:
  // React does it in slices and leaves the browser free to answer in between.
  React.startTransition(() => registerRootComponent(WebApp));
}

main();

// The build step that writes the first screen into index.html runs this bundle in Node, where
// there is no window, and renders through this hook with this bundle's own React
// (scripts/prerender-web.mjs); in a browser it does not exist.
if (Platform.OS === 'web' && typeof window === 'undefined') {
  const sheet = StyleSheet as unknown as { getSheet(): { id: string; textContent: string } };
  Object.assign(globalThis, {
    __glyphzooFirstScreen: { React, element: React.createElement(WebApp), sheet: sheet.getSheet },
  });
}
