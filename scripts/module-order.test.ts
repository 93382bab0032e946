/*
 * Pins the evaluation order on small hand-made trees, and where the list lands in a page. The ids
 * are arbitrary; just their positions matter.
 */
import { evaluationOrder, withModuleList, type Evaluated } from './module-order';

const node = (id: number, ...children: Evaluated[]): Evaluated => ({ id, children });

describe('evaluationOrder', () => {
  it('puts each module after the modules it evaluated, roots in the order they ran', () => {
    // Children finish first: 3 lets 2 finish, then 4, then 1; the second root gives 6, 5.
    const roots = [node(1, node(2, node(3)), node(4)), node(5, node(6))];
    expect(evaluationOrder(roots, new Set())).toEqual([3, 2, 4, 1, 6, 5]);
  });

  it('keeps a module of a cycle ahead of its children, as it ran', () => {
    // 2 asked for 1 while 1 was being evaluated: 1 goes first, so 2 meets it half set up again.
    const roots = [node(1, node(2, node(3)))];
    // Being in the set, 1 is added on entry, and the add after its children does nothing.
    expect(evaluationOrder(roots, new Set([1]))).toEqual([1, 3, 2]);
  });

  it('lists a module once', () => {
    // The second root was already listed as a child of 1.
    expect(evaluationOrder([node(1, node(2)), node(2)], new Set())).toEqual([2, 1]);
  });
});

describe('withModuleList', () => {
  it('puts the list before the end of the body, as JSON the start code reads', () => {
    const page = withModuleList('<html><body><div id="root"></div></body></html>', [3, 1]);
    expect(page).toBe(
      '<html><body><div id="root"></div><script type="application/json" id="first-modules">[3,1]</script></body></html>',
    );
  });

  it('refuses a page without a body', () => {
    expect(() => withModuleList('<div></div>', [1])).toThrow('no </body>');
  });
});
