import { I18nManager } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { ShareHost } from '@/share';

import { MyHomePage } from './home-page';
import { SafeArea } from './safe-area';

// The app speaks en-US only: never mirror the layout for a right-to-left device language.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

/** The application: one screen, no routes. */
export function MyApp() {
  return (
    // The insets are known at the first render, which then draws the whole first screen: what lets
    // the web build write that screen into index.html.
    <SafeArea>
      <StatusBar style="light" />
      <MyHomePage />
      <ShareHost />
    </SafeArea>
  );
}
