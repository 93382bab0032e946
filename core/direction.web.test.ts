import type { DirectionLayer } from './direction';

type Page = {
  documentElement: { dir?: string; lang?: string };
};

function fresh(): DirectionLayer {
  let layer: DirectionLayer | undefined;
  jest.isolateModules(() => {
    layer = jest.requireActual<{ direction: DirectionLayer }>('./direction.web').direction;
  });
  if (!layer) throw new Error('not loaded');
  return layer;
}

// The web layer is read at page load; each case loads it afresh over a fake page.
function load(stored: Record<string, string>) {
  const items = new Map(Object.entries(stored));
  const page: Page = { documentElement: {} };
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
    [{}, false, 'ltr'],
    [{ tevo_rtl: '0' }, false, 'ltr'],
    [{ tevo_rtl: '1' }, true, 'rtl'],
  ])('with %j stored, the page loads as RTL %s', (stored, rtl, dir) => {
    const { layer, page } = load(stored);
    expect(layer.isRTL).toBe(rtl);
    expect(page.documentElement.dir).toBe(dir);
  });

  it('keeps a forced direction for the next page load, and reloads the page', async () => {
    const first = load({});
    first.layer.setRTL(true);
    first.layer.setLanguage('ar-MA');
    await first.layer.reload();
    expect(first.reload).toHaveBeenCalledTimes(1);
    expect(first.page.documentElement).toEqual({ dir: 'ltr', lang: 'ar-MA' });

    const next = load(Object.fromEntries(first.items));
    expect(next.layer.isRTL).toBe(true);
    expect(next.page.documentElement.dir).toBe('rtl');
  });

  it('starts left to right when the storage cannot be read', () => {
    Object.assign(globalThis, { document: { documentElement: {} } });
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new Error('blocked');
      },
    });
    expect(fresh().isRTL).toBe(false);
  });
});
