// The modules the first screen needs, evaluated ahead of its first draw in short slices. The web
// export finds them by opening each pre-rendered page with its data, and writes their ids into
// the page in the order in which the app evaluated them (scripts/first-modules.ts). Evaluated
// while the screen draws instead, a module's first use holds one step of the draw as long as the
// module takes to set up, and a few such steps make a task long enough to hold up a touch.

/** The mark the start code sets first: the export lists the modules evaluated after it. */
export const START_MARK = 'app-start';

/** The element of the pre-rendered page that lists the first screen's modules. */
export const FIRST_MODULES_ID = 'first-modules';

/** The module ids in the page's list: whole numbers only; anything unreadable lists none. */
export function readFirstModules(text: string | null | undefined): number[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter((id): id is number => Number.isSafeInteger(id) && id >= 0);
}

export type Slicing = {
  /** Evaluates one module; a module evaluated already costs nothing. */
  evaluate: (id: number) => void;
  /** Resolves in a later task, once the browser has had its turn. */
  nextTask: () => Promise<void>;
  now: () => number;
  /** How long one slice may run, in ms. */
  sliceMs: number;
};

/**
 * Evaluates the modules in turn, handing the thread back whenever a slice has run its time.
 * A module that fails is left to the code that needs it, which meets the same failure there.
 */
export async function evaluateInSlices(ids: readonly number[], s: Slicing): Promise<void> {
  let since = s.now();
  for (const id of ids) {
    try {
      s.evaluate(id);
    } catch {
      // The module keeps its failure; its first real use throws it again.
    }
    if (s.now() - since >= s.sliceMs) {
      await s.nextTask();
      since = s.now();
    }
  }
}
