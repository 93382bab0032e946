/*
 * Loads the phone's font module afresh for each reading direction and compares what it would load
 * with that direction's font family. A fresh load is needed because the set of faces is computed
 * once, when the module is evaluated.
 */
import { ARABIC, INTER, type Faces } from './faces';
import type { TYPE as Steps } from './theme';

/**
 * The mock is registered before the require, in a registry of its own, so whatever reads the
 * direction while loading sees the given one.
 */
function fontsOfRun(isRTL: boolean): Record<string, number> {
  let fonts: Record<string, number> = {};
  jest.isolateModules(() => {
    jest.doMock('@/core/direction', () => ({ direction: { isRTL }, isRTL }));
    fonts = (jest.requireActual('./fonts.native') as { FONTS: Record<string, number> }).FONTS;
  });
  return fonts;
}

it.each<[string, boolean, Faces]>([
  ['a left-to-right run loads Inter', false, INTER],
  ['an Arabic run loads the Arabic family', true, ARABIC],
])('%s alone, a face for every font role', (_, isRTL, family) => {
  const fonts = fontsOfRun(isRTL);
  expect(Object.keys(fonts).sort()).toEqual(Object.values(family).sort());
  // An import that gave nothing would still leave its key, so the values are checked too.
  expect(Object.values(fonts).every((asset) => asset !== undefined)).toBe(true);
});

it.each([false, true])(
  'draws every step of the type scale in a face the phone loads (right to left: %p)',
  (isRTL) => {
    jest.isolateModules(() => {
      jest.doMock('@/core/direction', () => ({ direction: { isRTL }, isRTL }));
      const { FONTS } = jest.requireActual('./fonts.native') as { FONTS: Record<string, number> };
      const { TYPE } = jest.requireActual('./theme') as { TYPE: typeof Steps };
      for (const step of Object.values(TYPE)) expect(Object.keys(FONTS)).toContain(step.fontFamily);
    });
  },
);
