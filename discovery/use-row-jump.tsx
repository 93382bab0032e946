import { useEffect, useImperativeHandle, useState, type Ref, type RefObject } from 'react';
import { View, type FlatList } from 'react-native';

// How often a jump looks again; how many looks at rest it takes at most; how many looks in a
// row must find the row in place (the list may still be drawing rows above it).
const WAIT_MS = 80;
const LOOKS = 14;
const IN_PLACE = 3;
// A long glide is left to end, but a jump gives up after this.
const LONGEST_MS = 4000;
// Room below the estimate for the rows after the target: a couple of screens.
const BEYOND = 2000;

type Failure = { index: number; averageItemLength: number; highestMeasuredFrameIndex: number };

/**
 * Scrolls a virtualised list so that a row's top meets the foot of a pinned view (the tab
 * strip). The list places the rows it has not drawn by the average row's height, and on the web
 * it is not told when a drawn row moves, so its idea of a row's place can be off by the
 * difference. A jump therefore goes where the list puts the row, and each time the list has come
 * to rest, measures where the row really is on the screen and corrects, until nothing is left
 * to correct. A row below everything drawn so far lies past the content's end: the content gets
 * a runway of the estimated height, the list jumps where the average row puts the row and draws
 * there, and goes on as above; the runway goes at the end.
 */
export function useRowJump<T>(list: RefObject<FlatList<T> | null>, pin: RefObject<View | null>) {
  const [jump] = useState(() => rowJump(list, pin));
  useEffect(() => jump.stop, [jump]);
  return jump;
}

/**
 * The list's footer, empty but while a jump needs room below: it keeps its height itself, so
 * that giving the room redraws it alone.
 */
export function Runway({ ref }: { ref: Ref<(height: number) => void> }) {
  const [height, setHeight] = useState(0);
  useImperativeHandle(ref, () => setHeight, []);
  return height > 0 ? <View style={{ height }} /> : null;
}

function rowJump<T>(list: RefObject<FlatList<T> | null>, pin: RefObject<View | null>) {
  const anchors = new Map<number, View>();
  /** For the list's `Runway` footer. */
  const runway: RefObject<((height: number) => void) | null> = { current: null };
  const setRunway = (height: number) => runway.current?.(height);
  const state = {
    index: -1,
    viewOffset: 0,
    looks: 0,
    inPlace: 0,
    startedAt: 0,
    failed: false,
    y: 0,
    movedAt: 0,
    /** Where the last correction put the list, and how far off the row was then. */
    put: -1,
    off: 0,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  };

  const later = (step: () => void, ms = WAIT_MS) => {
    clearTimeout(state.timer);
    state.timer = setTimeout(step, ms);
  };

  const stop = () => {
    clearTimeout(state.timer);
    if (state.index < 0) return;
    state.index = -1;
    setRunway(0);
  };

  /** Scrolls to where the list puts the row; false when it does not know yet. */
  const seek = (animated: boolean) => {
    state.failed = false;
    // Calls onScrollToIndexFailed at once when the row has no measured place yet.
    list.current?.scrollToIndex({ index: state.index, viewOffset: state.viewOffset, animated });
    return !state.failed;
  };

  const settle = () => {
    if (state.index < 0) return;
    if (Date.now() - state.startedAt > LONGEST_MS) return stop();
    // Still gliding, or rows being drawn: wait for the list to come to rest.
    if (Date.now() - state.movedAt < WAIT_MS) return later(settle);
    if (++state.looks > LOOKS) return stop();
    const row = anchors.get(state.index);
    if (!row || !pin.current) {
      if (seek(false)) later(settle);
      return;
    }
    const index = state.index;
    // Looks again even if the row goes before it is measured (its callback never comes then).
    later(settle, 2 * WAIT_MS);
    pin.current.measureInWindow((_x, pinY, _width, pinHeight) => {
      row.measureInWindow((_rowX, rowY) => {
        if (state.index !== index) return;
        const off = rowY - (pinY + pinHeight);
        // Moved by a hand since the last correction, or no nearer (the end of the list): done.
        const handMoved = state.put >= 0 && Math.abs(state.y - state.put) > 2;
        const stuck = state.put >= 0 && Math.abs(off - state.off) < 1;
        if (handMoved || (stuck && Math.abs(off) >= 1)) return stop();
        if (Math.abs(off) < 1) {
          if (++state.inPlace >= IN_PLACE) stop();
          else later(settle);
          return;
        }
        state.inPlace = 0;
        state.put = Math.max(0, state.y + off);
        state.off = off;
        list.current?.scrollToOffset({ offset: state.put, animated: false });
        later(settle);
      });
    });
  };

  return {
    jumpTo(index: number, viewOffset: number) {
      Object.assign(state, {
        index,
        viewOffset,
        looks: 0,
        inPlace: 0,
        put: -1,
        startedAt: Date.now(),
      });
      if (seek(true)) later(settle);
    },

    onScrollToIndexFailed({ index, averageItemLength, highestMeasuredFrameIndex }: Failure) {
      state.failed = true;
      if (state.index !== index) return;
      setRunway(averageItemLength * (index - highestMeasuredFrameIndex) + BEYOND);
      // Once the runway is laid out.
      later(() => {
        state.put = -1;
        list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
        later(settle);
      }, 0);
    },

    /** To be called with every scroll position of the list. */
    onScrolled(y: number) {
      state.y = y;
      state.movedAt = Date.now();
    },

    /** A finger on the list takes over from a jump under way. */
    onScrollBeginDrag: stop,

    /** The ref of a row a jump may aim at, so that its place on the screen can be measured. */
    anchor(index: number, view: View | null) {
      if (view) anchors.set(index, view);
      else anchors.delete(index);
    },

    runway,
    stop,
  };
}
