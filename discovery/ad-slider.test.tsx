/*
 * Tests the ad slider by what leaves it: scroll calls, requests to the ads' paths, and navigation.
 * Time is faked, and swipes are events sent to the `ScrollView`, so the helpers below translate
 * between pixels and pages. Positions count from 0 at the left end of the row, while ad ids count
 * from 1.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import type * as ReactModule from 'react';
import { Dimensions, Platform, ScrollView } from 'react-native';

import { api } from '@/core/api';
import { direction } from '@/core/direction';
import { useI18n } from '@/core/i18n';
import { prefersReducedMotion } from '@/core/platform/reduced-motion';

import { AdSlider, viewedAds } from './ad-slider';
import type { Ad } from './shop';

// Jest lifts this call above the imports, so the factory fetches React itself instead of using an
// imported name.
jest.mock('expo-router', () => {
  const { useEffect }: typeof ReactModule = jest.requireActual('react');
  // The slider lives on a focused screen: focus effects run as plain effects.
  return {
    router: { push: jest.fn() },
    // Passing `run` as the dependency repeats the effect when the callback changes, and its
    // cleanup runs as for a plain effect.
    useFocusEffect: (run: () => void) => useEffect(run, [run]),
  };
});
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));
jest.mock('@/core/platform/reduced-motion', () => ({ prefersReducedMotion: jest.fn() }));

/**
 * The width of one page as these tests expect it; a different side margin in the slider would turn
 * the whole positions below into fractions.
 */
const W = Dimensions.get('window').width - 30;
/**
 * `jest.mocked` only changes the type: the method has to be a mock already for its calls to be
 * read.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

const ad = (id: number | string, shopName = `Shop ${id}`): Ad => ({
  id,
  slug: `shop-${id}`,
  shopName,
  headline: `Offer ${id}`,
  imageUrl: `/pictures/ads/${id}.jpg`,
});
const three = [ad(1), ad(2), ad(3)];

/** The ids of the ads reported with one event, in order. */
const reported = (event: string) =>
  jest
    .mocked(api)
    .mock.calls.filter(([, options]) => (options?.body as { event?: string })?.event === event)
    .map(([path]) => path);
/** Where the timer scrolled the row, in page widths. */
const scrolledTo = () => scrollTo.mock.calls.map(([to]) => (to as { x: number }).x / W);

/**
 * The query can match both a component and the native element it draws, so tests ask only whether
 * there are dots, not how many.
 */
const dots = () =>
  screen.UNSAFE_queryAllByProps({ importantForAccessibility: 'no-hide-descendants' });
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets promises that are already settled, such as the reduced-motion answer, take effect before
 * the clock moves.
 */
const settle = () => act(async () => {});
/**
 * Reports only the end of a swipe, with the offset where it came to rest.
 */
const swipeTo = (position: number) =>
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: position * W, y: 0 } },
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // This record outlives a slider, so without clearing it an ad seen in one test would go
  // unreported in the next.
  viewedAds.clear();
  useI18n.setState({ locale: 'en' });
  jest.mocked(api).mockResolvedValue({ ok: true });
  jest.mocked(prefersReducedMotion).mockResolvedValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the replaced `Platform.OS` and `isRTL`, which would otherwise leak into later
  // tests.
  jest.restoreAllMocks();
});

describe('AdSlider', () => {
  it('turns three pages every 5000 ms, 1, 2, 3, 1, reporting each view once', async () => {
    render(<AdSlider ads={three} />);
    await settle();
    expect(dots().length).toBeGreaterThan(0);
    expect(reported('view')).toEqual(['/api/ads/1']);
    await elapse(4999);
    expect(scrolledTo()).toEqual([]);
    // Starting from 4,999 ms, the four steps end at 24,999 ms, which takes in the turns at 5,000,
    // 10,000, 15,000 and 20,000.
    for (let turn = 0; turn < 4; turn++) await elapse(5000);
    expect(scrolledTo()).toEqual([1, 2, 0, 1]);
    // The last two turns show ads 1 and 2 again or 3 and 1 anew, yet each id is listed once.
    expect(reported('view')).toEqual(['/api/ads/1', '/api/ads/2', '/api/ads/3']);
    expect(jest.mocked(api)).toHaveBeenCalledWith('/api/ads/1', {
      method: 'POST',
      body: { event: 'view' },
    });
  });

  it('gives a page reached by hand its full 5000 ms', async () => {
    render(<AdSlider ads={three} />);
    await settle();
    await elapse(3000);
    // The swipe comes 3,000 ms in. Had the timer kept running, the page would turn 2,000 ms later,
    // within the 4,999 ms that must stay quiet.
    swipeTo(2);
    // Ad 2 was skipped over, so it does not count as viewed.
    expect(reported('view')).toEqual(['/api/ads/1', '/api/ads/3']);
    await elapse(4999);
    expect(scrolledTo()).toEqual([]);
    await elapse(1);
    expect(scrolledTo()).toEqual([0]);
  });

  it('shows one ad without dots or timer, and reports it once per app run', async () => {
    const { unmount } = render(<AdSlider ads={[ad(9)]} />);
    await settle();
    expect(dots()).toEqual([]);
    await elapse(20000);
    unmount();
    // Back on the home screen later: a new slider, the same run.
    render(<AdSlider ads={[ad(9)]} />);
    await settle();
    await elapse(20000);
    expect(scrolledTo()).toEqual([]);
    // The second slider is a fresh component, so the single report shows that the record is kept
    // outside it.
    expect(reported('view')).toEqual(['/api/ads/9']);
  });

  it('turns pages only by hand when the system asks for reduced motion', async () => {
    jest.mocked(prefersReducedMotion).mockResolvedValue(true);
    render(<AdSlider ads={three} />);
    await settle();
    await elapse(20000);
    expect(scrolledTo()).toEqual([]);
    swipeTo(1);
    expect(reported('view')).toEqual(['/api/ads/1', '/api/ads/2']);
  });

  it('settles a swipe in the browser once its scrolling pauses', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<AdSlider ads={three} />);
    await settle();
    const scroll = (x: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // Only scroll events are sent here, with no end-of-swipe event. The second comes 50 ms after
    // the first and restarts the wait, so 100 ms after the first there is still no new view; 150
    // ms after the last, 0.8 has settled on page 1.
    scroll(0.3 * W);
    await elapse(50);
    scroll(0.8 * W);
    await elapse(50);
    expect(reported('view')).toEqual(['/api/ads/1']);
    await elapse(100);
    expect(reported('view')).toEqual(['/api/ads/1', '/api/ads/2']);
  });

  it('reports a tap and opens the shop even when the server is unreachable', async () => {
    jest.mocked(api).mockRejectedValue(new Error('offline'));
    render(<AdSlider ads={[ad('a/1', 'Dar Tajine')]} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /Offer a\/1/ }));
    await settle();
    // The slash in the id is encoded to stay within one path segment, while the slug goes to the
    // router as it is.
    expect(reported('tap')).toEqual(['/api/ads/a%2F1']);
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/shop/[slug]',
      params: { slug: 'shop-a/1' },
    });
  });

  it('runs from right to left in right-to-left layout', async () => {
    jest.replaceProperty(direction, 'isRTL', true);
    render(<AdSlider ads={three} />);
    await settle();
    // The first ad stands at the right end of the row.
    expect(
      screen.getAllByRole('button').map((b) => within(b).getByText(/^Offer/).props.children),
    ).toEqual(['Offer 3', 'Offer 2', 'Offer 1']);
    // Three pages of content put the first ad at position 2, so the row is scrolled there first;
    // the 2 in the next check comes from this event and the 1 from the timer.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 3 * W, 150);
    await elapse(5000);
    expect(scrolledTo()).toEqual([2, 1]);
    // Position 0 is the third ad here, so the next turn wraps round to position 2.
    swipeTo(0);
    expect(reported('view')).toEqual(['/api/ads/1', '/api/ads/2', '/api/ads/3']);
    await elapse(5000);
    expect(scrolledTo()).toEqual([2, 1, 2]);
  });

  it('shows the banner about paying directly when there are no ads', async () => {
    useI18n.setState({ locale: 'fr' });
    render(<AdSlider ads={[]} />);
    await settle();
    expect(screen.getByText('Vous payez le restaurant directement')).toBeOnTheScreen();
    expect(screen.getByText('Sans commission, sans intermédiaire.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    // The banner is no ad, so no view is reported for it.
    expect(api).not.toHaveBeenCalled();
  });
});
