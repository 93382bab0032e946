import { useEffect, useState, type RefObject } from 'react';
import type { FlatList, View } from 'react-native';

// The list is at rest once it has neither scrolled nor drawn a row for this long.
const REST_MS = 100;
// A jump watches this long: rows drawn above the target (measured taller or shorter than
// expected) move it, and each such draw is followed by a look and, if need be, a correction.
const LONGEST_MS = 8000;

/**
 * Scrolls a virtualised list so that a row's top meets the foot of a pinned view (the tab
 * strip). The list places rows it has not drawn by their expected heights, so the glide ends
 * near the row; once the list is at rest, the jump measures where the row really is on the
 * screen and corrects, until it is in place. A hand on the list takes over at once.
 */
export function useRowJump<T>(list: RefObject<FlatList<T> | null>, pin: RefObject<View | null>) {
  const [jump] = useState(() => rowJump(list, pin));
  useEffect(() => jump.stop, [jump]);
  return jump;
}

function rowJump<T>(list: RefObject<FlatList<T> | null>, pin: RefObject<View | null>) {
  const views = new Map<number, View>();
  const state = {
    index: -1,
    viewOffset: 0,
    startedAt: 0,
    y: 0,
    movedAt: 0,
    /** Where the last correction sent the list. */
    put: -1,
    /** Where the list lay when the row was last found in place; null while the jump moves it. */
    rest: null as number | null,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  };

  const later = (ms: number) => {
    clearTimeout(state.timer);
    state.timer = setTimeout(settle, ms);
  };

  const stop = () => {
    clearTimeout(state.timer);
    state.index = -1;
  };

  const seek = (animated: boolean) =>
    list.current?.scrollToIndex({ index: state.index, viewOffset: state.viewOffset, animated });

  function settle() {
    if (state.index < 0) return;
    if (Date.now() - state.startedAt > LONGEST_MS) return stop();
    const still = Date.now() - state.movedAt;
    if (still < REST_MS) return later(REST_MS - still);
    const row = views.get(state.index);
    if (!row || !pin.current) {
      // Not drawn where the glide ended: sent there again, the list draws it.
      seek(false);
      return later(REST_MS);
    }
    const index = state.index;
    // Looks again even if the row goes before it is measured (its callback never comes then).
    later(2 * REST_MS);
    pin.current.measureInWindow((_x, pinY, _width, pinHeight) => {
      row.measureInWindow((_rowX, rowY) => {
        if (state.index !== index) return;
        const off = rowY - (pinY + pinHeight);
        // In place: the next row drawn looks again (onDrawn).
        if (Math.abs(off) < 1) {
          state.rest = state.y;
          return clearTimeout(state.timer);
        }
        const to = Math.max(0, state.y + off);
        // Sent there already and still off: the end of the list keeps the row lower.
        if (Math.abs(to - state.put) < 1) return stop();
        state.put = to;
        state.rest = null;
        list.current?.scrollToOffset({ offset: to, animated: false });
        later(REST_MS);
      });
    });
  }

  return {
    jumpTo(index: number, viewOffset: number) {
      Object.assign(state, {
        index,
        viewOffset,
        put: -1,
        rest: null,
        startedAt: Date.now(),
        movedAt: Date.now(),
      });
      seek(true);
      later(REST_MS);
    },

    /** To be called with every scroll position of the list. */
    onScrolled(y: number) {
      // Moved from where it was found in place, and not by the jump: a person scrolls (keys, a
      // scroll bar), and the jump is over.
      if (state.index >= 0 && state.rest !== null && Math.abs(y - state.rest) > 1) stop();
      state.y = y;
      state.movedAt = Date.now();
    },

    /** To be called when the list draws or resizes a row: it is not at rest yet. */
    onDrawn() {
      state.movedAt = Date.now();
      if (state.index >= 0) later(REST_MS);
    },

    /** A finger or the wheel on the list takes over from a jump under way. */
    onHand: stop,

    /** The view of a row a jump may aim at, so that its place on the screen can be measured. */
    anchor(index: number, view: View | null) {
      if (view) views.set(index, view);
      else views.delete(index);
    },

    stop,
  };
}
