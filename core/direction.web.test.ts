/*
 * Checks how the web layer picks its direction from stored values and the page's own `dir`, and
 * what it writes back. The layer decides while its module is evaluated, so `load` puts the fake
 * globals in place first and only then calls `fresh`. The Map behind the fake storage is returned
 * too, which lets a test hand one page's storage to the next.
 */
import type { DirectionLayer } from './direction';

type Page = {
  documentElement: { dir?: string; lang?: string };
};

function fresh(): DirectionLayer {
  let layer: DirectionLayer | undefined;
  // A module registry of its own makes the layer's top-level code run again on each call; a cached
  // copy would keep the first page's direction.
  jest.isolateModules(() => {
    layer = jest.requireActual<{ direction: DirectionLayer }>('./direction.web').direction;
  });
  if (!layer) throw new Error('not loaded');
  return layer;
}

// The web layer is read at page load; each case loads it afresh over a fake page.
function load(stored: Record<string, string>, sentDir?: string) {
  const items = new Map(Object.entries(stored));
  const page: Page = { documentElement: sentDir ? { dir: sentDir } : {} };
  const reload = jest.fn();
  Object.assign(globalThis, {
    document: page,
    location: { reload },
    localStorage: {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => items.set(key, value),
    },
  });
  return { layer: fresh(), page, items, reload };
}

afterEach(() => {
  for (const key of ['document', 'location', 'localStorage'])
    Reflect.deleteProperty(globalThis, key);
});

describe('web layout direction', () => {
  it.each([
    [{}, undefined, false, 'ltr'],
    [{ tevo_rtl: '0' }, undefined, false, 'ltr'],
    [{ tevo_rtl: '1' }, undefined, true, 'rtl'],
    // A first visit: the page the server sent in the browser's language sets the direction.
    [{}, 'rtl', true, 'rtl'],
    [{}, 'ltr', false, 'ltr'],
    // What the app stored wins over the page sent.
    [{ tevo_rtl: '0' }, 'rtl', false, 'ltr'],
    [{ tevo_locale: 'fr' }, 'rtl', false, 'ltr'],
    [{ tevo_locale: 'ar' }, 'ltr', true, 'rtl'],
  ])('with %j stored and a page sent %s, the run is RTL %s', (stored, sent, rtl, dir) => {
    const { layer, page } = load(stored, sent);
    expect(layer.isRTL).toBe(rtl);
    expect(page.documentElement.dir).toBe(dir);
  });

  it('keeps a forced direction for the next page load, and reloads the page', async () => {
    const first = load({});
    first.layer.setRTL(true);
    first.layer.setLanguage('ar-MA');
    await first.layer.reload();
    expect(first.reload).toHaveBeenCalledTimes(1);
    // The document stays 'ltr' after `setRTL(true)`: the forced direction is only stored, and the
    // fake reload runs no module code.
    expect(first.page.documentElement).toEqual({ dir: 'ltr', lang: 'ar-MA' });

    const next = load(Object.fromEntries(first.items));
    expect(next.layer.isRTL).toBe(true);
    expect(next.page.documentElement.dir).toBe('rtl');
  });

  it('starts left to right when the storage cannot be read', () => {
    Object.assign(globalThis, { document: { documentElement: {} } });
    // The getter makes the mere access to `localStorage` throw, which `?.` does not absorb.
    // `configurable` lets `afterEach` delete it again.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new Error('blocked');
      },
    });
    expect(fresh().isRTL).toBe(false);
  });
});
