/*
 * Renders icons by name and inspects the SVG that comes out: which line picture was chosen,
 * whether it is filled, and its default size and stroke. A last test covers the pressable frame.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon, LINE_ICONS, type IconName } from './icon';
import { SVG_VIEWS } from './test-utils';

type Node = { type: string; props: Record<string, unknown> };

/**
 * The root of the tree is the SVG itself as long as `props` holds no style, label or press action;
 * with one of those it would be the frame.
 */
function drawn(name: IconName, props: Partial<Parameters<typeof Icon>[0]> = {}): Node {
  const tree = render(<Icon name={name} color="#123456" {...props} />).toJSON() as unknown as Node;
  return tree;
}

describe('Icon', () => {
  it('knows the 51 names of the vocabulary', () => {
    expect(Object.keys(LINE_ICONS)).toHaveLength(51);
  });

  // A fill equal to the color means a solid picture, 'none' a hollow one.
  it.each<[IconName, string, string]>([
    ['heart', 'lucide-heart', '#123456'],
    ['heart-outline', 'lucide-heart', 'none'],
    ['star', 'lucide-star', '#123456'],
    ['star-outline', 'lucide-star', 'none'],
    ['star-sharp', 'lucide-star', '#123456'],
    ['home', 'lucide-house', 'none'],
    ['home-outline', 'lucide-house', 'none'],
    ['chevron-back', 'lucide-chevron-left', 'none'],
    ['receipt-outline', 'lucide-receipt', 'none'],
    ['radio-button-on', 'lucide-circle-dot', 'none'],
  ])('draws %s as the line picture %s with fill %s', (name, picture, fill) => {
    const svg = drawn(name);
    expect(SVG_VIEWS).toContain(svg.type);
    expect(svg.props.className).toContain(picture);
    expect(svg.props.fill).toBe(fill);
    expect(svg.props.stroke).toBe('#123456');
    expect(svg.props.strokeWidth).toBe(1.5);
    expect(svg.props.width).toBe(20);
  });

  it('sits in a pressable area only when given a press action', () => {
    const onPress = jest.fn();
    render(<Icon name="close" onPress={onPress} accessibilityLabel="Close" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // `screen` follows the latest render, so the first icon's button does not count here: a style
    // alone gives a plain frame.
    render(<Icon name="close" style={{ margin: 4 }} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
