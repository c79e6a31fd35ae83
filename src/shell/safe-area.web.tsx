// A browser page has no insets: the page does not ask to reach under a notch (no viewport-fit=cover),
// so the browser keeps it clear of one. They are given as the constant they are, in the box the
// library's provider draws. Its provider would measure them after the first render and store the
// window's size beside them, and that change would draw the whole app a second time at start-up.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type EdgeInsets,
  type Rect,
} from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };
const NO_FRAME: Rect = { x: 0, y: 0, width: 0, height: 0 };

export function SafeArea({ children }: { children: ReactNode }) {
  return (
    <SafeAreaFrameContext.Provider value={NO_FRAME}>
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
