/**
 * @jest-environment jsdom
 */
// Copy in the browser (globals stubbed): the Clipboard API, the copy command behind it, and the
// failure toast when neither wrote the clipboard.
import { CLIPBOARD_DEADLINE_MS } from '@/deadlines';

import { copyArtText } from './browser-copy.web';
import { COPY_FAILED_TOAST, COPY_TOAST, showToast as showCopyToast } from './copy-toast.web';
import { TRICKY_TEXTS } from '@/test-support/tricky-texts';

// Only showToast becomes a mock; the two toast constants stay the real ones, so the tests compare
// against what the module itself exports.
jest.mock('./copy-toast.web', () => ({
  ...jest.requireActual<object>('./copy-toast.web'),
  showToast: jest.fn(),
}));
const showToast = jest.mocked(showCopyToast);
const writeText = jest.fn<Promise<void>, [string]>();
/** What the copy command put on the clipboard, one entry per command that handed data. */
let commandWrote: string[];
let command: jest.Mock<boolean, [string]>;

/** The copy command as a browser runs it: a copy event whose data the page may set. */
function copyCommand(): boolean {
  // Must be cancelable: otherwise preventDefault would leave defaultPrevented false and no copy
  // would ever be recorded.
  const event = new Event('copy', { cancelable: true });
  const data = new Map<string, string>();
  Object.defineProperty(event, 'clipboardData', {
    value: { setData: (type: string, value: string) => data.set(type, value) },
  });
  document.dispatchEvent(event);
  // Data counts only if a listener prevented the default, as a real copy event requires. An empty
  // text is recorded as '', while '<no text>' marks a listener that set no plain text.
  if (event.defaultPrevented) commandWrote.push(data.get('text/plain') ?? '<no text>');
  // True even when no listener handed data, so the result alone cannot prove a copy.
  return true;
}

function stubClipboardApi(api: Partial<Clipboard> | undefined) {
  // Configurable, so that each test can define it again and afterAll can delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: api ? { clipboard: api } : {},
    configurable: true,
  });
}

/**
 * A timer callback runs after the pending promise handlers, so the whole copy chain is done by
 * then. It needs real timers; under fake ones it would wait forever.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const toasts = () => showToast.mock.calls.map(([toast]) => toast?.text1);

let button: HTMLButtonElement;
beforeEach(() => {
  showToast.mockReset();
  writeText.mockReset().mockResolvedValue(undefined);
  commandWrote = [];
  command = jest.fn((_command: string) => copyCommand());
  document.execCommand = command;
  stubClipboardApi({ writeText });
  button = document.createElement('button');
  document.body.appendChild(button);
  // Focus only takes once the button is in the document; the focus tests compare against this
  // starting point.
  button.focus();
});
afterEach(() => {
  button.remove();
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

it("says what the phones say, for as long as iOS's toast (Android's short toast is longer)", () => {
  // The phones' module, as jest resolves it (the linter's resolver would take the web twin).
  const { COPY_TOAST: PHONE_COPY_TOAST, COPY_FAILED_TOAST: PHONE_FAILED_TOAST } =
    jest.requireActual<typeof import('./phone-toast')>('./phone-toast');
  for (const [web, phone] of [
    [COPY_TOAST, PHONE_COPY_TOAST],
    [COPY_FAILED_TOAST, PHONE_FAILED_TOAST],
  ] as const) {
    expect(web.text1).toBe(phone.text1);
  }
  // The phones' "Copied!" duration depends on the platform, so the number is fixed here; the
  // failure toast's can be compared directly.
  expect(COPY_TOAST.visibilityTime).toBe(1000);
  expect(COPY_FAILED_TOAST.visibilityTime).toBe(PHONE_FAILED_TOAST.visibilityTime);
});

it('asks for "Copied!" before it writes, and nothing more once the write worked', async () => {
  const order: string[] = [];
  showToast.mockImplementation(() => order.push('toast'));
  writeText.mockImplementation(() => {
    order.push('write');
    return Promise.resolve();
  });
  copyArtText('x');
  // Checked before settling: both calls happen synchronously within copyArtText, while the tap is
  // still being handled.
  expect(order).toEqual(['toast', 'write']);
  await settle();
  expect(showToast.mock.calls).toEqual([[COPY_TOAST]]);
  expect(command).not.toHaveBeenCalled();
});

describe.each([
  ['refuses', () => stubClipboardApi({ writeText: () => Promise.reject(new Error('denied')) })],
  ['is missing', () => stubClipboardApi(undefined)],
])('where the Clipboard API %s', (_, stub) => {
  // Runs after the outer beforeEach, so it replaces the working API set there.
  beforeEach(stub);

  it.each(TRICKY_TEXTS)('%s: the copy command puts exactly the text there', async (_, text) => {
    copyArtText(text);
    await settle();
    expect(commandWrote).toEqual([text]);
    expect(toasts()).toEqual(['Copied!']);
  });

  it('keeps focus on the button that was tapped', async () => {
    copyArtText('x');
    await settle();
    expect(command).toHaveBeenCalledWith('copy');
    expect(document.activeElement).toBe(button);
    expect(document.querySelector('textarea')).toBeNull(); // no field left behind
  });

  // Three separate paths to failure: a false result, a caught exception, and a true result with no
  // copy event, where the handed flag stays false.
  it.each([
    ['returns false', () => false],
    [
      'throws',
      () => {
        throw new Error('not supported');
      },
    ],
    ['never hands over the data', () => true],
  ])('replaces "Copied!" with the failure toast when the copy command %s', async (_, fails) => {
    command.mockImplementation(fails);
    copyArtText('x');
    expect(toasts()).toEqual(['Copied!']);
    await settle();
    expect(showToast.mock.calls).toEqual([[COPY_TOAST], [COPY_FAILED_TOAST]]);
    expect(document.activeElement).toBe(button);
  });
});

describe('where a Clipboard API write never settles', () => {
  beforeEach(() => {
    // Installed before copyArtText runs, so that its deadline timer is a fake one.
    jest.useFakeTimers();
    stubClipboardApi({ writeText: () => new Promise<void>(() => {}) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives it up at the deadline for the copy command, which puts the text there', async () => {
    copyArtText('x');
    // The async form also runs promise handlers between timers. One millisecond short of the
    // deadline the command must not have run; the next one triggers it.
    await jest.advanceTimersByTimeAsync(CLIPBOARD_DEADLINE_MS - 1);
    expect(command).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(commandWrote).toEqual(['x']);
    expect(toasts()).toEqual(['Copied!']);
  });
});
