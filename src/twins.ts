// Each `.web` twin and its phones' file export the same names with the same types, so that a
// module importing one gets the same contract whichever platform it is built for. The phones'
// type check reads the plain file for a plain import, so it compares the two; the browser's
// reads the `.web` one for both and passes trivially. Nothing imports this file.

/** True where each of two module types has every export of the other, of the same type. */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;

export type TwinsAgree = [
  Holds<Same<typeof import('./ads/ad-network'), typeof import('./ads/ad-network.web')>>,
  Holds<
    Same<
      typeof import('./components/action-button'),
      typeof import('./components/action-button.web')
    >
  >,
  Holds<Same<typeof import('./components/art-fit'), typeof import('./components/art-fit.web')>>,
  Holds<
    Same<typeof import('./components/card-picture'), typeof import('./components/card-picture.web')>
  >,
  Holds<Same<typeof import('./components/icons'), typeof import('./components/icons.web')>>,
  Holds<Same<typeof import('./pages/featured-page'), typeof import('./pages/featured-page.web')>>,
  Holds<Same<typeof import('./pages/find-warm'), typeof import('./pages/find-warm.web')>>,
  Holds<Same<typeof import('./pages/found-list'), typeof import('./pages/found-list.web')>>,
  Holds<Same<typeof import('./pages/list-page'), typeof import('./pages/list-page.web')>>,
  Holds<Same<typeof import('./share/actions'), typeof import('./share/actions.web')>>,
  Holds<Same<typeof import('./share/send-picture'), typeof import('./share/send-picture.web')>>,
  Holds<Same<typeof import('./share/share-host'), typeof import('./share/share-host.web')>>,
  Holds<Same<typeof import('./shell/early-taps'), typeof import('./shell/early-taps.web')>>,
  Holds<Same<typeof import('./shell/find-loader'), typeof import('./shell/find-loader.web')>>,
  Holds<Same<typeof import('./shell/home-page'), typeof import('./shell/home-page.web')>>,
  Holds<Same<typeof import('./shell/page-loader'), typeof import('./shell/page-loader.web')>>,
  Holds<Same<typeof import('./shell/safe-area'), typeof import('./shell/safe-area.web')>>,
  Holds<Same<typeof import('./shell/splash'), typeof import('./shell/splash.web')>>,
  Holds<Same<typeof import('./shell/start'), typeof import('./shell/start.web')>>,
];
