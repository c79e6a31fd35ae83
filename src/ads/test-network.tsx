// Our own ad network for the web build, development and tests. It serves a clearly marked test
// creative in the slot's size and colours, and reports as an SDK does: loaded (native: then
// media downloaded) or an error after the configured delay, impression logged once the loaded
// ad is on screen, clicked when its button is pressed.
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMoreContrast } from '@/display-setting';

import type {
  Ad,
  AdEventKind,
  AdListener,
  AdNetwork,
  AdPayload,
  AdRequest,
  AdViewProps,
  NativeAdRequest,
} from './network';
import type { TestAdSettings } from './settings';
import { Watched } from './watched';

/** One line of the network's record of what it was asked and what it reported. */
export type TestAdLogEntry =
  | { call: 'request'; type: AdRequest['type']; placement: string }
  | { call: 'event'; placement: string; kind: AdEventKind }
  | { call: 'destroy'; placement: string }
  | { call: 'admob'; method: 'initialize'; applicationId: string | null };

export type TestAdNetwork = AdNetwork & {
  /** Everything asked and reported, oldest first. */
  readonly log: readonly TestAdLogEntry[];
};

// The creative's own colours: a neutral card with a loud mark, nothing like a real ad.
const CREATIVE = {
  surface: '#eceff1',
  frame: '#607d8b',
  text: '#37474f',
  mark: '#bf360c', // deep orange 900: readable on the surface and on a native slot's white
  media: '#cfd8dc',
  icon: '#b0bec5',
} as const;

/** Audience Network's error code for a request it had no ad for. */
const NO_FILL = { errorCode: 1001, errorMessage: 'No fill' } as const;

type Phase = 'loading' | 'loaded' | 'failed' | 'destroyed';

class TestAd implements Ad {
  private readonly watched = new Watched<Phase>('loading');
  private impressionLogged = false;
  private readonly timer: ReturnType<typeof setTimeout>;

  constructor(
    readonly request: AdRequest,
    private readonly report: (kind: AdEventKind, payload: AdPayload) => void,
    settings: TestAdSettings,
    private readonly onDestroy: () => void,
  ) {
    this.timer = setTimeout(() => this.answer(settings.mode !== 'no-fill'), settings.delayMs);
  }

  private answer(fill: boolean) {
    const placement = this.request.placement;
    if (!fill) {
      this.move('failed');
      this.report('error', { placement, ...NO_FILL });
      return;
    }
    this.move('loaded');
    this.report('loaded', { placement, invalidated: false });
    if (this.request.type === 'native') this.report('media downloaded', { placement });
  }

  /** The view showed the loaded creative: the first time counts as the impression. */
  shown() {
    if (this.phase !== 'loaded' || this.impressionLogged) return;
    this.impressionLogged = true;
    this.report('impression logged', { placement: this.request.placement });
  }

  click() {
    if (this.phase === 'loaded') this.report('clicked', { placement: this.request.placement });
  }

  destroy() {
    if (this.phase === 'destroyed') return;
    clearTimeout(this.timer);
    this.move('destroyed');
    this.onDestroy();
  }

  subscribe = this.watched.subscribe;

  getPhase = this.watched.get;

  private get phase(): Phase {
    return this.watched.get();
  }

  private move(phase: Phase) {
    this.watched.set(phase);
  }
}

export function createTestNetwork(settings: TestAdSettings): TestAdNetwork {
  const log: TestAdLogEntry[] = [];
  return {
    log,
    request(request: AdRequest, listener: AdListener): Ad {
      const { placement } = request;
      log.push({ call: 'request', type: request.type, placement });
      return new TestAd(
        request,
        (kind, payload) => {
          log.push({ call: 'event', placement, kind });
          listener(kind, payload);
        },
        settings,
        () => log.push({ call: 'destroy', placement }),
      );
    },
    AdView: TestAdView,
    sendAdMobRequest(method, applicationId) {
      log.push({ call: 'admob', method, applicationId });
    },
  };
}

function TestAdView({ ad, style }: AdViewProps) {
  if (!(ad instanceof TestAd)) throw new Error('The test network shows only its own ads');
  const phase = useSyncExternalStore(ad.subscribe, ad.getPhase, ad.getPhase);
  useEffect(() => {
    if (phase === 'loaded') ad.shown();
  }, [ad, phase]);

  const { request } = ad;
  if (request.type === 'banner') {
    return (
      <View style={[styles.bannerBox, style]}>
        {phase === 'loaded' ? (
          <Pressable
            testID="test-ad-creative"
            // Named by what it shows, which begins with its mark: "TEST AD Banner …".
            accessibilityRole="button"
            onPress={() => ad.click()}
            style={[styles.banner, { width: request.width, height: request.height }]}
          >
            <Text style={styles.mark}>TEST AD</Text>
            <Text style={styles.bannerText} numberOfLines={1}>
              Banner {request.width} × {request.height} · {request.placement}
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return (
    <View style={[{ backgroundColor: request.colours.background }, style]}>
      {phase === 'loaded' ? <NativeCreative request={request} onPress={() => ad.click()} /> : null}
    </View>
  );
}

function NativeCreative({ request, onPress }: { request: NativeAdRequest; onPress: () => void }) {
  const { colours } = request;
  const more = useMoreContrast();
  const banner = request.format === 'native banner ad';
  const button = (
    <Pressable
      accessibilityRole="button"
      // The words on the button stay in its name, for those who speak to select it.
      accessibilityLabel="Test ad: Learn more"
      onPress={onPress}
      style={[
        styles.callToAction,
        {
          backgroundColor: more ? colours.buttonMoreContrast : colours.button,
          borderColor: colours.buttonBorder,
        },
      ]}
    >
      <Text style={[styles.callToActionText, { color: colours.buttonTitle }]}>Learn more</Text>
    </Pressable>
  );
  const words = (
    <View style={styles.words}>
      <Text style={[styles.title, { color: colours.title }]} numberOfLines={1}>
        <Text style={styles.mark}>TEST AD </Text>Glyphzoo test network
      </Text>
      <Text style={{ color: colours.description }} numberOfLines={banner ? 1 : 2}>
        {banner ? 'Native banner' : 'Native ad'} · placement {request.placement}
      </Text>
    </View>
  );
  // The marked heading and the button come first, so that a slot squeezed into a page's ad
  // area still shows what it is.
  return (
    <View testID="test-ad-creative" style={styles.native}>
      <View style={styles.heading}>
        {banner ? <View style={styles.icon} /> : null}
        {words}
        {button}
      </View>
      {banner ? null : <View style={styles.media} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bannerBox: {
    alignItems: 'center',
    overflow: 'hidden',
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
    backgroundColor: CREATIVE.surface,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: CREATIVE.frame,
  },
  bannerText: {
    flexShrink: 1,
    color: CREATIVE.text,
    fontSize: 12,
  },
  mark: {
    fontWeight: 'bold',
    color: CREATIVE.mark,
  },
  native: {
    flex: 1,
    padding: 8,
    gap: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: CREATIVE.frame,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  words: {
    flex: 1,
  },
  title: {
    fontWeight: '500',
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: CREATIVE.icon,
  },
  media: {
    flex: 1,
    minHeight: 0,
    backgroundColor: CREATIVE.media,
  },
  callToAction: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
  },
  callToActionText: {
    fontWeight: '500',
  },
});
