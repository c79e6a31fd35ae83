import { I18nManager, Platform } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { ShareHost } from '@/share';

import { MyHomePage } from './home-page';

// The app speaks en-US only: never mirror the layout for a right-to-left device language.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

// A browser page has no insets to wait for: with them known, the first render already draws the
// whole first screen, which is what lets the web build write that screen into index.html.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const INITIAL_METRICS = Platform.OS === 'web' ? NO_INSETS : initialWindowMetrics;

/** The application: one screen, no routes. */
export function MyApp() {
  return (
    <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
      <StatusBar style="light" />
      <MyHomePage />
      <ShareHost />
    </SafeAreaProvider>
  );
}
