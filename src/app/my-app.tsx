import { I18nManager } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { DEFAULT_TEXT_STYLE, DefaultTextStyle } from '@/components/default-text-style';
import { ShareHost } from '@/share';

import { MyHomePage } from './home-page';

// The app speaks en-US only: never mirror the layout for a right-to-left device language.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

/** The application: one screen, no routes. */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <DefaultTextStyle.Provider value={DEFAULT_TEXT_STYLE}>
        <StatusBar style="light" />
        <MyHomePage />
        <ShareHost />
      </DefaultTextStyle.Provider>
    </SafeAreaProvider>
  );
}
