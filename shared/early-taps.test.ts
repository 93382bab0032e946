/**
 * @jest-environment jsdom
 */
import { EARLY_TAPS, EARLY_TAPS_SCRIPT } from './early-taps';

/**
 * Reads the property anew on each call, but the script empties its one array in place, so the ids
 * are copied out at that moment.
 */
const kept = () => (window as unknown as Record<string, Element[]>)[EARLY_TAPS]!.map((el) => el.id);

beforeAll(() => {
  // As the page runs it: its own inline script, before any tap.
  new Function(EARLY_TAPS_SCRIPT)();
});

beforeEach(() => {
  document.body.innerHTML =
    '<div id="prerendered">' +
    '<button id="chip"><span id="in-chip">Pizza</span></button>' +
    '<div role="switch" id="switch"></div>' +
    '<a href="/home" id="card"><div role="button" id="heart"></div></a>' +
    '<div id="text">Restaurants</div>' +
    '</div><div id="root"><button id="app"></button></div>';
  // The listeners are added once for the whole run, so taps kept by an earlier test would
  // otherwise still be in the array.
  window.dispatchEvent(new Event('pagehide'));
});

const tap = (id: string) => document.getElementById(id)!.click();

it('keeps the pressables tapped on the page, in order, by what was tapped inside them', () => {
  for (const id of ['in-chip', 'switch', 'chip']) tap(id);
  expect(kept()).toEqual(['chip', 'switch', 'chip']);
});

it('keeps no tap on a link, on what is not pressable, or outside the page', () => {
  // The heart has a pressable role but sits inside a link; the app button matches too, but lies
  // outside the prerendered element.
  for (const id of ['card', 'heart', 'text', 'app']) tap(id);
  expect(kept()).toEqual([]);
});

it('forgets the taps when the page is left', () => {
  tap('chip');
  window.dispatchEvent(new Event('pagehide'));
  expect(kept()).toEqual([]);
});
