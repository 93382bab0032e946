/**
 * @jest-environment jsdom
 */
import { replay, tapsOn } from './launch-screen.web';

// The page sent pre-rendered and the app's root, side by side as in the browser.
function draw(page: string, app: string) {
  // Setting the whole body also clears what an earlier case added beside the root, such as the
  // open dialog.
  document.body.innerHTML = `<div id="prerendered">${page}</div><div id="root">${app}</div>`;
  return {
    page: document.getElementById('prerendered')!,
    root: document.getElementById('root')!,
  };
}

/** Every click on a pressable of the app's root, as "role name" (a test id shown as #id). */
function clicksIn(root: HTMLElement): string[] {
  const made: string[] = [];
  // One listener on the root hears clicks as they bubble up, so it runs after a pressable's own
  // listener and also records pressables drawn later.
  root.addEventListener('click', (e) => {
    const el = (e.target as Element).closest('[role], button')!;
    const id = el.getAttribute('data-testid');
    // The visible text is recorded, not the label: the switch has no text, so its entry is "switch
    // " with a trailing space.
    made.push(`${el.getAttribute('role') ?? el.localName} ${id ? `#${id}` : el.textContent}`);
  });
  return made;
}

/**
 * The order of the selectors is the order of the taps, and a selector given twice stands for two
 * taps on the same element.
 */
const tapped = (page: HTMLElement, ...selectors: string[]) =>
  selectors.map((s) => page.querySelector(s)!);

/**
 * The switch has no text, so its `aria-label` alone can name it.
 */
const CHIPS =
  '<button role="button" id="a" aria-label="Pizza">Pizza</button>' +
  '<button role="button" id="b" aria-label="Burgers">Burgers</button>' +
  '<div role="switch" id="c" aria-label="Online"></div>';

// One case moves the path to /shop/b; `replay` notices a new screen by comparing with the path it
// started on, so each case starts from the same one.
beforeEach(() => history.replaceState(null, '', '/home'));

describe('taps on the page sent, made again in the app', () => {
  it('lands on the same role and name, in the order made, a second tap on a toggle too', async () => {
    // The app's copy loses its ids, so a match can rest on role and name alone.
    const { page, root } = draw(CHIPS, CHIPS.replace(/id="\w"/g, ''));
    const made = clicksIn(root);
    await replay(tapsOn(page, tapped(page, '#b', '#c', '#a', '#c')), root);
    expect(made).toEqual(['button Burgers', 'switch ', 'button Pizza', 'switch ']);
  });

  it('is made once what the fields were given has been drawn (the sign-in after the e-mail)', async () => {
    const { page, root } = draw(CHIPS, CHIPS);
    let typed = '';
    let seen: string | null = null;
    root.querySelector('#a')!.addEventListener('click', () => (seen = typed));
    // `replay` runs up to its first wait for a frame before this returns, so the microtask queued
    // next still comes before the click.
    const done = replay(tapsOn(page, tapped(page, '#a')), root);
    // React draws what a carried keystroke changed after the event, not within it.
    queueMicrotask(() => (typed = 'salma@example.ma'));
    await done;
    expect(seen).toBe('salma@example.ma');
  });

  it('leaves out what the app does not draw and goes on with the rest', async () => {
    // Burgers has no twin here, so its tap uses up the whole wait of 1000 ms before Pizza gets its
    // turn.
    const { page, root } = draw(CHIPS, '<button role="button" aria-label="Pizza">Pizza</button>');
    const made = clicksIn(root);
    // A pressable the app may still draw is waited for, up to a second.
    await replay(tapsOn(page, tapped(page, '#b', '#a')), root);
    expect(made).toEqual(['button Pizza']);
  });

  it('waits for a pressable the app draws a moment later', async () => {
    const { page, root } = draw(CHIPS, '');
    const made = clicksIn(root);
    // The root is empty at first and filled after 100 ms, well within the 1000 ms that `replay`
    // keeps looking.
    setTimeout(() => (root.innerHTML = CHIPS.replace(/id="\w"/g, '')), 100);
    await replay(tapsOn(page, tapped(page, '#a')), root);
    expect(made).toEqual(['button Pizza']);
  });

  it('tells pressables of one name apart by their place, and one with a test id by that id', async () => {
    const twice =
      '<button role="button">Remove</button><button role="button">Remove</button>' +
      '<button role="button" data-testid="change-place" aria-label="Deliver to: , Change">x</button>';
    // The app's label reads "Deliver to: Rabat, Change" and the page's "Deliver to: , Change", so
    // these two match by test id or not at all.
    const { page, root } = draw(twice, twice.replace(': ,', ': Rabat,'));
    const made: number[] = [];
    root
      .querySelectorAll('button')
      .forEach((b, i) => b.addEventListener('click', () => made.push(i)));
    const buttons = page.querySelectorAll('button');
    // The second Remove is place 1 among its namesakes, and the last button place 0 under its test
    // id: buttons 1 and 2 of the root.
    await replay(tapsOn(page, [buttons[1]!, buttons[2]!]), root);
    expect(made).toEqual([1, 2]);
  });

  it.each([
    ['opened another screen', (el: Element) => history.pushState(null, '', `/shop/${el.id}`)],
    [
      'opened a dialog',
      () => document.body.insertAdjacentHTML('beforeend', '<div aria-modal="true"></div>'),
    ],
  ])('drops the taps made after one that %s', async (_what, effect) => {
    const { page, root } = draw(CHIPS, CHIPS);
    // The effect happens within the click on Burgers, so the check before the third tap finds
    // another path or one more dialog and stops.
    root.querySelector('#b')!.addEventListener('click', (e) => effect(e.currentTarget as Element));
    const made = clicksIn(root);
    await replay(tapsOn(page, tapped(page, '#a', '#b', '#a')), root);
    expect(made).toEqual(['button Pizza', 'button Burgers']);
  });
});
