// A slot's hold on its ad: asks the network once, tracks whether the ad has loaded, passes every
// report on to the slot's listener. A kept session outlives its slot, held by the page.
import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { useAdNetwork } from './ad-network';
import type { Ad, AdListener, AdNetwork, AdRequest } from './network';
import { Watched } from './watched';

export type AdState = { readonly ad: Ad | null; readonly loaded: boolean };

const NO_AD: AdState = { ad: null, loaded: false };

export class AdSession {
  private readonly watched = new Watched<AdState>(NO_AD);

  constructor(
    private readonly network: AdNetwork,
    private readonly request: AdRequest,
    private readonly listener: AdListener | null,
  ) {}

  /** Asks the network for the ad, unless this session already holds one. */
  open(): void {
    if (this.state.ad) return;
    const ad = this.network.request(this.request, (kind, payload) => {
      // A report for an ad this session has let go of is not the slot's any more.
      if (this.state.ad !== ad) return;
      if (kind === 'loaded' && !this.state.loaded) this.set({ ad, loaded: true });
      this.listener?.(kind, payload);
    });
    this.set({ ad, loaded: false });
  }

  /** Lets the ad go: the next `open` asks for a new one. */
  close(): void {
    const { ad } = this.state;
    if (!ad) return;
    this.set(NO_AD);
    ad.destroy();
  }

  subscribe = this.watched.subscribe;

  getState = this.watched.get;

  private get state(): AdState {
    return this.watched.get();
  }

  private set(state: AdState) {
    this.watched.set(state);
  }
}

/** The sessions that a page keeps for its slots, by slot, while the page lives. */
export class KeptAds {
  private readonly sessions = new Map<string, AdSession>();

  session(key: string, create: () => AdSession): AdSession {
    let session = this.sessions.get(key);
    if (!session) {
      session = create();
      this.sessions.set(key, session);
    }
    return session;
  }

  closeAll(): void {
    this.sessions.forEach((session) => session.close());
    this.sessions.clear();
  }
}

const KeptAdsContext = createContext<KeptAds | null>(null);

/**
 * Keeps the ads of the keep-alive slots inside it while a list drops and re-creates those slots,
 * and lets them go when it goes: a page wraps its list in one.
 */
export function AdKeepAlive({ children }: { children: ReactNode }) {
  const [kept] = useState(() => new KeptAds());
  useEffect(() => () => kept.closeAll(), [kept]);
  return <KeptAdsContext.Provider value={kept}>{children}</KeptAdsContext.Provider>;
}

/**
 * The slot's ad and whether it has loaded. With `keepKey`, inside an `AdKeepAlive`, the session
 * is the page's: a slot created again under the same key finds its ad as it left it.
 */
export function useAdSession(
  request: AdRequest,
  listener: AdListener | null,
  keepKey?: string,
): AdState {
  const network = useAdNetwork();
  const keptAds = useContext(KeptAdsContext);
  const kept = keepKey !== undefined ? keptAds : null;
  const [session] = useState(() => {
    const create = () => new AdSession(network, request, listener);
    return kept && keepKey !== undefined ? kept.session(keepKey, create) : create();
  });
  useEffect(() => {
    session.open();
    return kept ? undefined : () => session.close();
  }, [session, kept]);
  // The same getter serves a first screen drawn ahead of time: no ad there yet.
  return useSyncExternalStore(session.subscribe, session.getState, session.getState);
}
