// The ad network's privacy options entry, for the title bar. Nothing at all where the network has
// none (the browser, the test network) or where the consent platform does not require one.
import type { StyleProp, ViewStyle } from 'react-native';

import { useAdNetwork } from './ad-network';

export function AdPrivacyOptions({ style }: { style?: StyleProp<ViewStyle> }) {
  const { PrivacyOptions } = useAdNetwork();
  return PrivacyOptions ? <PrivacyOptions style={style} /> : null;
}
