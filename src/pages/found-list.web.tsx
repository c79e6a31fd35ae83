// The pictures Find art found, in the browser: a list in one plain scrolling box. A key press
// draws at most one card the list did not hold already, on top; the cards the new results share
// with the last, in the same order, keep their boxes as laid out. After it a few more are drawn, a
// card a task, so that the next key, which narrows the results, mostly finds its own drawn; the
// rest once typing pauses, as far as two screens ahead of the reader.
//
// A card once drawn is kept, by its text, while Find art is open: out of the list it waits on a
// shelf out of sight, laid out and skipped by the browser, and comes back as it was, with nothing
// to draw again. While the field is empty the shelf takes, one at a time as the browser idles, the
// cards a first key is likely to show on top.
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { IndexedArt } from '@/find/build-index';

import { drawnWith } from './found-drawn';
import { pageStyles } from './page-styles';

/** How far below the view the list is drawn ahead, in screens. */
const AHEAD_SCREENS = 2;
/** Cards drawn ahead after a key press, for the next key to find drawn. */
const AHEAD_WHILE_TYPING = 3;
/** A pause in typing this long, and the rest is drawn: a quick typist's keys come sooner. */
const DRAW_REST_AFTER_MS = 150;
/** The cards kept, in the list and on the shelf; the longest unused go first past it. */
const KEPT_MOST = 120;

type Props = {
  found: readonly IndexedArt[];
  renderFound: (art: IndexedArt) => ReactElement;
  /** Cards that the next key press is likely to show on top, drawn ahead out of sight. */
  likely?: () => readonly IndexedArt[];
};

/**
 * A card kept: drawn into a box of its own, which the list or the shelf holds; the element that
 * draws it made once, so that drawing the list again compares nothing of it.
 */
type Kept = { art: IndexedArt; box: HTMLDivElement; used: number; drawn?: ReactElement };

export function FoundList({ found, renderFound, likely }: Props): ReactElement | null {
  const scroller = useRef<View>(null);
  const shelf = useRef<View>(null);
  const scrolled = useRef(false);
  const [keeper] = useState(() => new Keeper());
  // `ahead`: cards drawn since the key press; `paused`: typing has paused over these results.
  const [shown, setShown] = useState(() => ({
    found,
    drawn: drawnWith([], found),
    ahead: 0,
    paused: false,
  }));
  // The likely cards shelved so far.
  const [shelved, setShelved] = useState(0);
  let { drawn } = shown;
  if (shown.found !== found) {
    drawn = drawnWith(shown.found.slice(0, shown.drawn), found);
    setShown({ found, drawn, ahead: 0, paused: false });
  }
  const current = shown.found === found;
  const ahead = current ? shown.ahead : 0;
  const paused = current && shown.paused;
  const listed = found.slice(0, drawn);
  keeper.list(listed);
  // After each commit: a new card not in the list goes on the shelf, the boxes of cards forgotten
  // (emptied by the commit) leave it.
  useLayoutEffect(() => keeper.tidy(shelf.current as unknown as HTMLElement | null));

  useEffect(() => {
    const element = scroller.current as unknown as HTMLElement | null;
    const onScroll = () => (scrolled.current = true);
    element?.addEventListener('scroll', onScroll, { passive: true });
    const box = shelf.current as unknown as HTMLElement | null;
    if (box) box.inert = true;
    return () => element?.removeEventListener('scroll', onScroll);
  }, []);
  // New results start again from the top; a list never scrolled is there (reading where it is
  // would have the browser lay it out in the key's task).
  useLayoutEffect(() => {
    const element = scroller.current as unknown as HTMLElement | null;
    if (!element || !scrolled.current) return;
    element.scrollTop = 0;
    scrolled.current = false;
  }, [found]);

  useEffect(() => {
    const element = scroller.current as unknown as HTMLElement | null;
    if (drawn >= found.length || !element) return;
    // Drawn as a transition: a key pressed meanwhile is handled first, the card drawn after.
    const grow = (pausedNow: boolean) =>
      startTransition(() =>
        setShown((before) =>
          before.found === found
            ? {
                found,
                drawn: drawn + 1,
                ahead: before.ahead + 1,
                paused: before.paused || pausedNow,
              }
            : before,
        ),
      );
    // Drawn ahead of the reader, not all at once: the next key press takes away what is drawn.
    const farAhead = () =>
      element.scrollHeight - element.scrollTop - element.clientHeight >
      AHEAD_SCREENS * element.clientHeight;
    let listening = false;
    const onScroll = () => {
      if (farAhead()) return;
      element.removeEventListener('scroll', onScroll);
      listening = false;
      grow(true);
    };
    // A card a task, each after the frame that showed the last: a few at once, which the next
    // key may well show on top, and the rest once typing pauses.
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    const next = (pausedNow: boolean) => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          if (!farAhead()) return grow(pausedNow);
          element.addEventListener('scroll', onScroll, { passive: true });
          listening = true;
        });
      });
    };
    if (paused || ahead < AHEAD_WHILE_TYPING) next(paused);
    else timer = setTimeout(() => next(true), DRAW_REST_AFTER_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      if (listening) element.removeEventListener('scroll', onScroll);
    };
  }, [drawn, found, ahead, paused]);

  // While nothing is found (the field empty), the likely cards, one an idle moment.
  const waiting = found.length === 0 && likely !== undefined;
  useEffect(() => {
    if (!waiting || typeof requestIdleCallback !== 'function') return;
    const missing = likely().find((art) => !keeper.has(art));
    if (!missing || keeper.full()) return;
    const idle = requestIdleCallback(() =>
      startTransition(() => {
        keeper.shelve(missing);
        setShelved((count) => count + 1);
      }),
    );
    return () => cancelIdleCallback(idle);
  }, [waiting, likely, keeper, shelved]);

  const some = found.length > 0;
  return (
    <View ref={scroller} testID="found-list" style={styles.scroller}>
      {/* A list only while it lists something. The element changes with that: the cards are
          drawn beside it, not in it, and only their places are made again. */}
      <View
        role={some ? 'list' : undefined}
        aria-label={some ? 'Pictures found' : undefined}
        style={[styles.flow, pageStyles.listInset]}
      >
        {listed.map((art) => (
          <Slot key={art.text} box={keeper.boxOf(art)} shelf={shelf} />
        ))}
      </View>
      <View ref={shelf} aria-hidden style={[styles.shelf, pageStyles.listInset]} />
      {keeper
        .all()
        .map(
          (kept) => (kept.drawn ??= createPortal(renderFound(kept.art), kept.box, kept.art.text)),
        )}
    </View>
  );
}

/** A place in the list: it holds the card's box while it is there, the shelf after. */
function Slot({ box, shelf }: { box: HTMLDivElement; shelf: RefObject<View | null> }) {
  const cell = useRef<View>(null);
  useLayoutEffect(() => {
    const held = shelf.current as unknown as HTMLElement | null;
    (cell.current as unknown as HTMLElement | null)?.append(box);
    return () => held?.append(box);
  }, [box, shelf]);
  return <View ref={cell} style={styles.cell} />;
}

/** The cards kept, by text, each drawn into a box of its own; the longest unused forgotten. */
class Keeper {
  private kept = new Map<string, Kept>();
  private clock = 0;
  private forgotten: HTMLDivElement[] = [];

  has = (art: IndexedArt): boolean => this.kept.has(art.text);
  full = (): boolean => this.kept.size >= KEPT_MOST;
  all = (): Kept[] => [...this.kept.values()];
  boxOf = (art: IndexedArt): HTMLDivElement => this.kept.get(art.text)!.box;

  /** Keeps the cards of the list, and forgets the longest unused of the others past KEPT_MOST. */
  list(listed: readonly IndexedArt[]): void {
    this.clock += 1;
    listed.forEach((art) => this.shelve(art));
    if (this.kept.size <= KEPT_MOST) return;
    const inList = new Set(listed.map((art) => art.text));
    const unused = [...this.kept.values()]
      .filter(({ art }) => !inList.has(art.text))
      .sort((a, b) => a.used - b.used)
      .slice(0, this.kept.size - KEPT_MOST);
    for (const { art, box } of unused) {
      this.kept.delete(art.text);
      this.forgotten.push(box);
    }
  }

  shelve(art: IndexedArt): void {
    const known = this.kept.get(art.text);
    if (known) {
      known.used = this.clock;
      return;
    }
    const box = document.createElement('div');
    box.style.display = 'block';
    this.kept.set(art.text, { art, box, used: this.clock });
  }

  tidy(shelf: HTMLElement | null): void {
    this.forgotten.splice(0).forEach((box) => box.remove());
    if (!shelf) return;
    for (const { box } of this.kept.values()) if (!box.parentNode) shelf.append(box);
  }
}

const styles = StyleSheet.create({
  scroller: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
  } as ViewStyle,
  // Plain block flow, as the pages have it: a card added at the end leaves the rest's layout be.
  flow: {
    display: 'block',
  } as unknown as ViewStyle,
  cell: {
    display: 'block',
  } as unknown as ViewStyle,
  // As wide as the list, so that a card is fitted there as in the list; of no height, unseen,
  // unreachable, and skipped by the browser's style, layout and paint.
  shelf: {
    display: 'block',
    height: 0,
    overflow: 'hidden',
    visibility: 'hidden',
    contentVisibility: 'hidden',
  } as unknown as ViewStyle,
});
