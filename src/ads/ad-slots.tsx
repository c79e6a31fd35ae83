// The two ad slots that pages place. Each asks the network for its ad as soon as it is made and
// sizes itself by whether that ad has loaded; nothing here retries or reports a failure.
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useReducedMotion } from '@/display-setting';

import { useAdNetwork } from './ad-network';
import { useAdSession } from './ad-session';
import { bannerListener } from './listeners';
import type { BannerAdRequest, NativeAdRequest } from './network';
import { adUnitOf } from './settings';
import {
  BANNER_SIZE,
  BANNER_SLIVER,
  NATIVE_SLIVER,
  NATIVE_SLOTS,
  type BannerPlacement,
  type NativePlacement,
} from './slot-settings';

/** A standard 320 × 50 banner: a transparent sliver until it has loaded, then 50 high at once. */
export function BannerAdSlot({ placement }: { placement: BannerPlacement }) {
  const { AdView } = useAdNetwork();
  const request: BannerAdRequest = {
    type: 'banner',
    placement,
    placementId: adUnitOf(placement),
    ...BANNER_SIZE,
  };
  const { ad, loaded } = useAdSession(request, bannerListener);
  return (
    <View
      testID="banner-ad-slot"
      style={[styles.banner, { height: loaded ? BANNER_SIZE.height : BANNER_SLIVER }]}
    >
      {ad ? <AdView ad={ad} style={styles.bannerView} /> : null}
    </View>
  );
}

/** A native ad drawn in the slot's colours, sized and kept as its row of the slot table says. */
export function NativeAdSlot({ placement }: { placement: NativePlacement }) {
  const slot = NATIVE_SLOTS[placement];
  const { AdView } = useAdNetwork();
  const { width: screenWidth } = useWindowDimensions();
  const request: NativeAdRequest = {
    type: 'native',
    placement,
    placementId: adUnitOf(placement),
    format: slot.format,
    width: null,
    height: slot.height,
    bannerHeight: slot.bannerHeight,
    colours: slot.colours,
    mediaAsCover: false,
  };
  const { ad, loaded } = useAdSession(
    request,
    slot.listener,
    slot.keepAlive ? placement : undefined,
  );
  const open = loaded || !slot.collapsedWhileLoading;
  const sliver = Platform.OS === 'android' ? NATIVE_SLIVER.android : NATIVE_SLIVER.other;
  // Where the reader asks for less motion, the slot opens at once.
  const still = useReducedMotion();
  const height = useSlotHeight(open ? slot.height : sliver, still ? 0 : slot.expansionMs);
  const viewHeight = slot.format === 'native ad' ? slot.height : slot.bannerHeight;
  return (
    <Animated.View testID="native-ad-slot" style={[styles.native, { height }]}>
      {ad ? (
        <AdView
          ad={ad}
          style={[
            styles.nativeView,
            { height: viewHeight, maxWidth: screenWidth },
            // Collapsed, the slot shows nothing of the view that is loading inside it.
            !open && styles.hidden,
          ]}
        />
      ) : null}
    </Animated.View>
  );
}

/** The height itself, or a value that moves to each new height over `durationMs`. */
function useSlotHeight(target: number, durationMs: number): number | Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const last = useRef(target);
  useEffect(() => {
    if (last.current === target) return;
    last.current = target;
    if (durationMs === 0) {
      value.setValue(target);
      return;
    }
    const animation = Animated.timing(value, {
      toValue: target,
      duration: durationMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, durationMs]);
  return durationMs === 0 ? target : value;
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  bannerView: {
    height: BANNER_SIZE.height,
  },
  native: {
    alignSelf: 'stretch',
    // In a list page's ad area the slot gets no more than the area.
    maxHeight: '100%',
    overflow: 'hidden',
  },
  nativeView: {
    alignSelf: 'stretch',
    maxHeight: '100%',
  },
  hidden: {
    opacity: 0,
  },
});
