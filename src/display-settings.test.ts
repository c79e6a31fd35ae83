// The phones' display settings: read from the system on first use and followed while the app
// runs. Runs as Android and as iOS, whose settings differ.
import { AccessibilityInfo, Platform } from 'react-native';

type Handler = (on: boolean) => void;

/** The system's settings as a phone holds them, with a change event per setting. */
function system(initial: Record<string, boolean>) {
  // A list for each event, since both settings under test may listen to the same phone.
  const handlers = new Map<string, Handler[]>();
  // Holds the resolver of the latest query by name; the query stays pending until answer() is
  // called.
  const answers = new Map<string, (on: boolean) => void>();
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    handler: Handler,
  ) => {
    handlers.set(event, [...(handlers.get(event) ?? []), handler]);
    return { remove: () => {} };
  }) as never);
  // Each query waits to be answered, as the system answers when it likes.
  const query = (name: string) =>
    jest
      .spyOn(AccessibilityInfo, name as 'isBoldTextEnabled')
      .mockImplementation(() => new Promise<boolean>((resolve) => answers.set(name, resolve)));
  for (const name of [
    'isBoldTextEnabled',
    'isDarkerSystemColorsEnabled',
    'isHighTextContrastEnabled',
    'isReduceMotionEnabled',
  ]) {
    query(name);
  }
  return {
    /** The system answers every query asked so far. */
    async answer() {
      // A setting left out of the initial record answers false.
      for (const [name, resolve] of answers) resolve(initial[name] ?? false);
      // One microtask turn, enough for the callbacks on the queries just resolved to have run.
      await Promise.resolve();
    },
    change(event: string, on: boolean) {
      for (const handler of handlers.get(event) ?? []) handler(on);
    },
  };
}

/**
 * The settings keep their value, listeners and started flag in module scope, so each test loads a
 * copy of its own; a shared one would have asked the system already and would not ask again.
 */
function freshSettings() {
  let settings!: typeof import('./display-settings');
  jest.isolateModules(() => {
    settings = jest.requireActual<typeof import('./display-settings')>('./display-settings');
  });
  return settings;
}

afterEach(() => jest.restoreAllMocks());

const IOS = Platform.OS === 'ios';

// Which of the system's settings ask for more contrast on this phone, with its change event.
const CONTRAST_SOURCES: [string, string][] = IOS
  ? [
      ['isDarkerSystemColorsEnabled', 'darkerSystemColorsChanged'],
      ['isBoldTextEnabled', 'boldTextChanged'],
    ]
  : [['isHighTextContrastEnabled', 'highTextContrastChanged']];

describe('more contrast', () => {
  it.each(CONTRAST_SOURCES)('is on where %s says so at the start', async (query) => {
    const phone = system({ [query]: true });
    const { moreContrast } = freshSettings();
    // Reading also starts the setting: without a first get or subscribe there would be no query
    // for answer() to resolve.
    expect(moreContrast.get()).toBe(false); // the app's own look until the system has answered
    await phone.answer();
    expect(moreContrast.get()).toBe(true);
  });

  it.each(CONTRAST_SOURCES)('follows %s changing while the app runs', async (query, event) => {
    const phone = system({ [query]: false });
    const { moreContrast } = freshSettings();
    const heard = jest.fn();
    // Subscribing starts the setting too, so no get is needed before the answer.
    moreContrast.subscribe(heard);
    await phone.answer();
    expect(moreContrast.get()).toBe(false);
    phone.change(event, true);
    expect(moreContrast.get()).toBe(true);
    // The answer of false left the value as it was and told nobody; only the flip to true was
    // heard.
    expect(heard).toHaveBeenCalledTimes(1);
    phone.change(event, false);
    expect(moreContrast.get()).toBe(false);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('keeps a change made before the system answered over that out-of-date answer', async () => {
    const [query, event] = CONTRAST_SOURCES[0]!;
    const phone = system({ [query]: false });
    const { moreContrast } = freshSettings();
    moreContrast.get();
    // The event marks its source as changed, so the false that arrives next is dropped. Were it
    // applied, the value would fall back to false.
    phone.change(event, true);
    await phone.answer();
    expect(moreContrast.get()).toBe(true);
  });

  it("reads only this phone's settings, and not the other phone's", async () => {
    // Only the settings that belong to the other system are on: on iOS high-contrast text, on
    // Android bold text and darker colours. Reading any of them would turn the result true.
    const phone = system({
      isBoldTextEnabled: !IOS,
      isDarkerSystemColorsEnabled: !IOS,
      isHighTextContrastEnabled: IOS,
    });
    const { moreContrast } = freshSettings();
    moreContrast.get();
    await phone.answer();
    expect(moreContrast.get()).toBe(false);
  });

  // Only iOS has two sources to combine; Android's single one cannot show this.
  if (IOS) {
    it('stays on while either Increase Contrast or Bold Text is on', async () => {
      const phone = system({ isBoldTextEnabled: true });
      const { moreContrast } = freshSettings();
      moreContrast.get();
      await phone.answer();
      // As darker colours and bold text, the sources go from off, on to on, on and then to on,
      // off, so the setting holds. It ends only when the last one goes off.
      phone.change('darkerSystemColorsChanged', true);
      phone.change('boldTextChanged', false);
      expect(moreContrast.get()).toBe(true);
      phone.change('darkerSystemColorsChanged', false);
      expect(moreContrast.get()).toBe(false);
    });
  }
});

describe('less motion', () => {
  it('is read at the start and follows its change event', async () => {
    const phone = system({ isReduceMotionEnabled: true });
    const { reducedMotion } = freshSettings();
    const heard = jest.fn();
    reducedMotion.subscribe(heard);
    await phone.answer();
    expect(reducedMotion.get()).toBe(true);
    phone.change('reduceMotionChanged', false);
    expect(reducedMotion.get()).toBe(false);
    // Once for the answer, which turned false into true, and once for the change back.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('keeps the app moving where the system cannot say', async () => {
    system({});
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockRejectedValue(new Error('no'));
    const { reducedMotion } = freshSettings();
    reducedMotion.get();
    // These turns let the rejection reach its handler, which sets nothing, so the value stays at
    // its initial false.
    await Promise.resolve();
    await Promise.resolve();
    expect(reducedMotion.get()).toBe(false);
  });
});
