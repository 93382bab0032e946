/*
 * Checks how the page's module list is parsed and how evaluation is cut into slices, using a fake
 * clock and a log instead of real modules and browser tasks.
 */
import { evaluateInSlices, readFirstModules } from './first-modules';

describe('readFirstModules', () => {
  // The last number is above the largest safe integer, so it is dropped like the string, the
  // negative and the fraction.
  it.each<[string | null | undefined, number[]]>([
    [null, []],
    ['', []],
    ['not json', []],
    ['{"0": 1}', []],
    ['[3, 1, 2]', [3, 1, 2]],
    ['[1, "2", -1, 1.5, null, 4, 9007199254740993]', [1, 4]],
  ])('reads %p as %p', (text, ids) => {
    expect(readFirstModules(text)).toEqual(ids);
  });
});

describe('evaluateInSlices', () => {
  // Each module costs its id in ms on a fake clock; the log shows where the thread was handed back.
  function run(ids: number[], fails: number[] = []) {
    let clock = 0;
    const log: (number | '|')[] = [];
    const done = evaluateInSlices(ids, {
      evaluate: (id) => {
        clock += id;
        log.push(id);
        // Thrown after the clock and the log have moved, so a failing module still counts.
        if (fails.includes(id)) throw new Error(`module ${id} failed`);
      },
      nextTask: async () => {
        log.push('|');
      },
      now: () => clock,
      sliceMs: 4,
    });
    return done.then(() => log);
  }

  it('evaluates every module in order, handing the thread back once a slice has run its time', async () => {
    // Four ones reach 4 ms, 2 + 3 overshoots to 5, and 5 fills a slice alone; the last 1 stays
    // under, so no mark follows.
    expect(await run([1, 1, 1, 1, 2, 3, 5, 1])).toEqual([1, 1, 1, 1, '|', 2, 3, '|', 5, '|', 1]);
  });

  it('goes on past a module that fails, leaving the failure to its first real use', async () => {
    // Id 1 is in the failing list, so all three evaluations throw.
    expect(await run([1, 1, 1], [2, 1])).toEqual([1, 1, 1]);
  });

  it('evaluates nothing for an empty list', async () => {
    expect(await run([])).toEqual([]);
  });
});
