/*
 * Tests the loading hook through a probe component mounted in an in-memory router, so that focus,
 * blur and unmounting are real. A small store feeds the probe its path and interval, the probe
 * publishes the hook's latest result to the tests, and the server call is a mock whose replies can
 * be delayed, refused or reordered. The cases cover when a load starts, what a failure leaves on
 * screen, which replies are dropped, and when a reload draws nothing.
 */
import * as fc from 'fast-check';
import { router, type Href } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Profiler, useEffect } from 'react';
import { Text } from 'react-native';
import * as v from '@/shared/valibot';
import { create } from 'zustand';

import type * as actualApi from './api';
import { ApiError, loadReply } from './api';
import { useLoad, type Loaded } from './use-load';

// Replaces just the server call. ApiError stays the real class, since the hook tells failures
// apart with instanceof.
jest.mock('./api', () => ({ ...jest.requireActual('./api'), loadReply: jest.fn() }));
const apiMock = jest.mocked(loadReply);
const realLoad = (jest.requireActual('./api') as typeof actualApi).loadReply;

/**
 * Changing this store draws the probe again with new arguments without remounting it, so the hook
 * keeps its refs and state.
 */
const useProbe = create<{ path: string | null; interval: number }>(() => ({
  path: '/a',
  interval: 0,
}));
const probe: { loaded?: Loaded<string> } = {};
/**
 * Getters read the probe's newest result at each access; a copy taken once would go stale after
 * the next render.
 */
const loaded = {
  get data() {
    return probe.loaded!.data;
  },
  get refreshing() {
    return probe.loaded!.refreshing;
  },
  reload: () => probe.loaded!.reload(),
  refresh: () => probe.loaded!.refresh(),
};
let shown: { data: string | undefined; path: string | null }[] = [];

function Probe() {
  const { path, interval } = useProbe();
  const result = useLoad(path, v.string(), interval);
  const { data, error } = result;
  // Has no dependency list, so it publishes after every commit of the probe.
  useEffect(() => {
    probe.loaded = result;
  });
  useEffect(() => {
    shown.push({ data, path });
    // Recorded once per change of data, with the path the loader had then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);
  // Joins data and error with a bar: '-|' is nothing loaded and no error, 'data of /a|' is data
  // without an error.
  return <Text testID="out">{`${data ?? '-'}|${error}`}</Text>;
}

const routes = { index: Probe, other: () => null };
const out = () => screen.getByTestId('out').props.children as string;
/**
 * An async act lets pending promise callbacks and the state changes they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  apiMock.mockReset();
  apiMock.mockImplementation(async (path) => `data of ${path}`);
  useProbe.setState({ path: '/a', interval: 0 });
  shown = [];
});

it('loads on focus, and again each time the screen regains focus', async () => {
  renderRouter(routes);
  await settle();
  expect(out()).toBe('data of /a|');
  expect(apiMock).toHaveBeenCalledTimes(1);
  expect(apiMock).toHaveBeenCalledWith('/a', expect.anything());

  act(() => router.push('/other' as Href));
  await settle();
  // Losing focus loads nothing; the second call comes with the return to the screen.
  expect(apiMock).toHaveBeenCalledTimes(1);
  act(() => router.back());
  await settle();
  expect(apiMock).toHaveBeenCalledTimes(2);
});

it('never calls the server for a null path, and keeps the last data when the path turns null', async () => {
  useProbe.setState({ path: null });
  renderRouter(routes);
  await settle();
  expect(apiMock).not.toHaveBeenCalled();
  expect(out()).toBe('-|');

  act(() => useProbe.setState({ path: '/b' }));
  await settle();
  // A null path starts no load and clears nothing, so the data of /b stays and the count stays at
  // one.
  act(() => useProbe.setState({ path: null }));
  await settle();
  expect(out()).toBe('data of /b|');
  expect(apiMock).toHaveBeenCalledTimes(1);
});

it('shows failures as messages and keeps the last data', async () => {
  renderRouter(routes);
  await settle();
  apiMock.mockRejectedValueOnce(new ApiError('Shop not found.', 404));
  await act(() => loaded.reload());
  expect(out()).toBe('data of /a|Shop not found.');
  // Not an ApiError, so its own text 'boom' is withheld and the general message is shown.
  apiMock.mockRejectedValueOnce(new TypeError('boom'));
  await act(() => loaded.reload());
  expect(out()).toBe('data of /a|Could not load.');
  // The one-time rejections are used up, so this load succeeds and clears the error.
  await act(() => loaded.reload());
  expect(out()).toBe('data of /a|');
});

it.each([
  ['a 200 whose body is not JSON', 200, '<html>Welcome to the hotel wifi</html>', '(200)'],
  ['an empty 204', 204, null, '(204)'],
  ['a JSON null', 200, 'null', '(200)'],
  ['a reply of another shape', 200, '{"shops":null}', '(200)'],
])(
  'counts %s as a failure, so the screen can offer to try again',
  async (_, status, body, code) => {
    // Goes through the real reply handling, with only fetch faked, because that is where a bad
    // body is turned into a failure.
    apiMock.mockImplementation(realLoad);
    let good = false;
    global.fetch = jest.fn(async () =>
      good ? new Response('"fresh"', { status: 200 }) : new Response(body, { status }),
    ) as unknown as typeof fetch;
    renderRouter(routes);
    await settle();
    expect(out()).toBe(`-|Something went wrong ${code}.`);
    good = true;
    await act(() => loaded.reload());
    expect(out()).toBe('fresh|');
  },
);

it('reloads on its interval only while focused', async () => {
  // Set before rendering, so that the hook's setInterval is created on the fake clock.
  jest.useFakeTimers();
  try {
    useProbe.setState({ interval: 10000 });
    renderRouter(routes);
    await settle();
    expect(apiMock).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(30000));
    // One load on focus plus ticks at 10, 20 and 30 seconds make four.
    expect(apiMock).toHaveBeenCalledTimes(4);

    act(() => router.push('/other' as Href));
    await act(async () => jest.advanceTimersByTime(30000));
    expect(apiMock).toHaveBeenCalledTimes(4);
  } finally {
    jest.useRealTimers();
  }
});

it('restarts at once when the interval changes', async () => {
  renderRouter(routes);
  await settle();
  act(() => useProbe.setState({ interval: 5000 }));
  await settle();
  // The interval is a dependency of the focus callback, so changing it runs the callback again:
  // one load at focus, one at the change, without waiting 5 seconds.
  expect(apiMock).toHaveBeenCalledTimes(2);
});

it('drops a reply that arrives after the screen is gone', async () => {
  let answer!: (v: string) => void;
  apiMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { unmount } = renderRouter(routes);
  await settle();
  unmount();
  // Counts the recorded changes before the late answer, so any state it still set in the probe
  // would show as an extra entry.
  const before = shown.length;
  await act(async () => answer('late'));
  expect(shown).toHaveLength(before);
});

it('sets refreshing while a refresh runs', async () => {
  renderRouter(routes);
  await settle();
  let answer!: (v: string) => void;
  apiMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  let done!: Promise<void>;
  // The refresh is started but not awaited here, as its reply is still held back and the flag must
  // be seen while it runs.
  act(() => {
    done = loaded.refresh();
  });
  expect(loaded.refreshing).toBe(true);
  await act(async () => {
    answer('fresh');
    await done;
  });
  expect(loaded.refreshing).toBe(false);
  expect(out()).toBe('fresh|');
});

// Property test: random path changes and reloads, with replies released in random order. Each
// reply is named after its path and call number, such as '/b#3', so what was shown can be traced
// back to the call that brought it.
it('never lets an older reply, or one for another path, replace what is shown', async () => {
  type Step = string | null | 'reload';
  const step = fc.oneof(fc.constantFrom<Step>('/a', '/b', '/c', null), fc.constant<Step>('reload'));
  await fc.assert(
    fc.asyncProperty(
      fc.scheduler(),
      fc.array(step, { minLength: 1, maxLength: 6 }),
      async (s, steps) => {
        let seq = 0;
        apiMock.mockReset();
        apiMock.mockImplementation(
          s.scheduleFunction(async (path: string) => `${path}#${++seq}`) as typeof loadReply,
        );
        useProbe.setState({ path: '/a', interval: 0 });
        shown = [];
        const { unmount } = renderRouter(routes);
        try {
          await settle();
          for (const next of steps) {
            await act(async () => {
              if (next === 'reload') void loaded.reload();
              else useProbe.setState({ path: next });
            });
            // Let a reply through between steps, in the scheduler's order.
            if (s.count() > 0) await act(() => s.waitOne());
          }
          await act(() => s.waitAll());

          let last = 0;
          for (const { data, path } of shown) {
            // The first entry is recorded before any reply and has no number to compare.
            if (data === undefined) continue;
            const [from, n] = data.split('#');
            expect(from).toBe(path);
            // Strictly rising numbers mean that no older reply followed a newer one. If #3 arrives
            // before #2, then #2 must not appear.
            expect(Number(n)).toBeGreaterThan(last);
            last = Number(n);
          }
          const finalPath = useProbe.getState().path;
          // Once all replies are in, the newest call must have won. With a null final path the
          // data left over belongs to an earlier path, so there is nothing to compare.
          if (finalPath) expect(loaded.data).toBe(`${finalPath}#${seq}`);
        } finally {
          unmount();
        }
      },
    ),
    { numRuns: 40 },
  );
});

it('keeps the last object, and draws nothing, when a reload brings an equal reply', async () => {
  // Equal in content but separate objects, so comparing by identity would take the second for a
  // change.
  const replies = [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }];
  apiMock.mockImplementation(async () => replies.shift());
  const seen: unknown[] = [];
  let commits = 0;
  function Loader() {
    const { data, reload } = useLoad('/o', v.unknown());
    useEffect(() => {
      probe.loaded = { reload } as Loaded<string>;
    });
    // Runs again only when data is another object, so an equal reply that replaced the state would
    // add a third entry.
    useEffect(() => {
      seen.push(data);
    }, [data]);
    return null;
  }
  renderRouter({
    index: () => (
      <Profiler id="loader" onRender={() => (commits += 1)}>
        <Loader />
      </Profiler>
    ),
  });
  await settle();
  await settle();
  // The count is taken after the first load has settled, so the checks below measure the reloads
  // alone: none for the equal reply, one for the changed one.
  const drawn = commits;
  await act(() => loaded.reload());
  expect(commits).toBe(drawn);
  await act(() => loaded.reload());
  expect(commits).toBe(drawn + 1);
  expect(seen).toEqual([undefined, { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }]);
});
