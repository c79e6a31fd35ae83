// The start-up in the browser, in stages: React DOM, then Expo's core with React Native for the
// web, then the app's modules a few at a time, each evaluated in a task of its own, so that no
// one task holds the page for long and the browser may paint and take input in between. The
// first render, the hydration of the pre-rendered first screen, is a transition: React does it
// in slices as well.
/* eslint-disable @typescript-eslint/no-require-imports -- evaluating a module when its stage comes is the point */
import type { ComponentType, ReactElement } from 'react';

import { startTakeOver } from './deploys.web';

type Expo = { registerRootComponent: (component: ComponentType) => void };
type ReactModule = {
  startTransition: (run: () => void) => void;
  createElement: (component: ComponentType) => ReactElement;
};
type App = { MyApp: ComponentType };
type Styles = { StyleSheet: { getSheet(): { id: string; textContent: string } } };

/** Resolves in a new task, after whatever the browser has waiting (a paint, a tap). */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

export function start(): void {
  if (typeof window === 'undefined') {
    offerFirstScreen();
    return;
  }
  // The modules are in the bundle already: each require only evaluates them (and what they
  // import that has not run yet), once. The app's own modules come in the order my-app.tsx
  // imports them, so each module still runs after what it relies on having run first.
  const stages = [
    () => require('react-dom/client'),
    // React Native for the web's core, which Expo's start-up takes in one piece otherwise.
    () => require('react-native-web/dist/exports/StyleSheet'),
    () => require('react-native-web/dist/exports/View'),
    () => require('react-native-web/dist/exports/Text'),
    () => require('expo'),
    () => require('@/share'),
    () => require('./page-loader'),
    () => require('./home-page'),
    () => require('./my-app'),
  ];
  // A new deploy waiting since an earlier visit may take over first, the page then reloading
  // into it: settled beside the stages, and the app mounts only once it has (deploys.web.ts).
  const settled = startTakeOver();
  stages
    // The first stage too waits for a task of its own, apart from the bundle's own evaluation.
    .reduce((before, stage) => before.then(stage).then(nextTask), nextTask())
    .then(() => settled)
    .then(() => {
      const React = require('react') as ReactModule;
      const { registerRootComponent } = require('expo') as Expo;
      const { MyApp } = require('./my-app') as App;
      React.startTransition(() => registerRootComponent(MyApp));
    });
}

/**
 * The build step that writes the first screen into index.html runs this bundle in Node, where
 * there is no window, and renders through this hook with the bundle's own React
 * (scripts/prerender-web.mjs); in a browser it does not exist.
 */
function offerFirstScreen(): void {
  const React = require('react') as ReactModule;
  // The module itself, not the package: a require of 'react-native' escapes the build's rewrite
  // to single modules and would bring the whole of React Native for the web into the bundle.
  const StyleSheet = (
    require('react-native-web/dist/exports/StyleSheet') as { default: Styles['StyleSheet'] }
  ).default;
  const { MyApp } = require('./my-app') as App;
  const { OUTGOING_TEXTS_ID } =
    require('./early-tap-contract') as typeof import('./early-tap-contract');
  const { TOAST_MARKUP, TOAST_STYLE } =
    require('@/share/copy-toast.web') as typeof import('@/share/copy-toast.web');
  const { popularOutgoing } = require('@/pages/popular') as typeof import('@/pages/popular');
  const { popular } = require('./page-loader') as typeof import('./page-loader');
  const { TABS } = require('./tabs') as typeof import('./tabs');
  // The head script acts on the rows of the page the app opens on.
  if (TABS[0]?.page !== popular) throw new Error('the app no longer opens on Popular');
  Object.assign(globalThis, {
    __glyphzooFirstScreen: {
      React,
      element: React.createElement(MyApp),
      sheet: () => StyleSheet.getSheet(),
      // What every row of the first page hands on; the first screen draws the first few.
      outgoingTexts: popularOutgoing,
      outgoingTextsId: OUTGOING_TEXTS_ID,
      toast: { style: TOAST_STYLE, markup: TOAST_MARKUP },
    },
  });
}
