// How the first screen's modules are listed in a pre-rendered page (see first-modules.ts).
import { FIRST_MODULES_ID } from '../entry/first-modules';

/** A module evaluated after the start mark, with the modules evaluated in the course of it. */
export type Evaluated = { id: number; children: Evaluated[] };

/**
 * The order to evaluate the noted modules in, one at a time: each after the modules it
 * evaluated, so that no step sets up more than its own module. A module that was asked for
 * again while being evaluated is evaluated before its children instead, as it was, so that
 * each module of a cycle sees its partner in the state it saw it in.
 */
export function evaluationOrder(
  roots: readonly Evaluated[],
  cyclic: ReadonlySet<number>,
): number[] {
  const order: number[] = [];
  const seen = new Set<number>();
  const add = (id: number) => {
    if (!seen.has(id)) {
      seen.add(id);
      order.push(id);
    }
  };
  const visit = (node: Evaluated) => {
    if (cyclic.has(node.id)) add(node.id);
    node.children.forEach(visit);
    add(node.id);
  };
  roots.forEach(visit);
  return order;
}

/** The page with its list of modules, before its scripts. */
export function withModuleList(html: string, ids: readonly number[]): string {
  const tag = `<script type="application/json" id="${FIRST_MODULES_ID}">${JSON.stringify(ids)}</script>`;
  if (!html.includes('</body>')) throw new Error('a pre-rendered page has no </body>');
  return html.replace('</body>', `${tag}</body>`);
}
