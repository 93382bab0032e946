import { screen } from '@testing-library/react-native';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/** The SVG root view as each platform names it (the Android one has a name of its own). */
export const SVG_VIEWS = ['RNSVGSvgView', 'RNSVGSvgViewAndroid'];

/** The line pictures drawn on screen, by lucide name ("chevron-right"), in order. */
export function pictures(): string[] {
  const found: string[] = [];
  const walk = (node: Node | string | null) => {
    if (!node || typeof node === 'string') return;
    const name = String(node.props.className ?? '').match(/lucide-([a-z0-9-]+)$/)?.[1];
    if (SVG_VIEWS.includes(node.type) && name) found.push(name);
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON() as Node | Node[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
}
