// Ad slots, not yet connected to a network: they hold their place in the unloaded state.
import { StyleSheet, View } from 'react-native';

export function BannerAdSlot(_props: { placementId: string }) {
  return <View testID="banner-ad-slot" style={styles.banner} />;
}

export function NativeAdSlot(_props: { placementId: string }) {
  return <View testID="native-ad-slot" style={styles.native} />;
}

const styles = StyleSheet.create({
  banner: { height: 0.5 },
  native: { height: 300 },
});
