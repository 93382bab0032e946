/*
 * Draws the star rating for an unrated and a rated shop, and checks the star's fill, the figure
 * and whether a count follows.
 */
import { render, screen } from '@testing-library/react-native';

import { useI18n } from '@/core/i18n';

import { Stars } from './stars';
import { pictures } from './test-utils';

beforeEach(() => useI18n.setState({ locale: 'en' }));

describe('Stars', () => {
  it('shows an empty star, "New" and the count for a shop without a rating', () => {
    render(<Stars rating={0} count={3} />);
    expect(screen.getByText('New')).toBeOnTheScreen();
    expect(screen.getByText('(3)')).toBeOnTheScreen();
    expect(pictures()).toEqual(['star']);
    // The array must match in length too: the empty objects stand for "New" and the count.
    expect(screen.toJSON()).toMatchObject({ children: [{ props: { fill: 'none' } }, {}, {}] });
  });

  it('shows the rating with one decimal and a point in every language, without a count of 0', () => {
    useI18n.setState({ locale: 'fr' });
    // 4.46 rounds to 4.5, and French would write a comma.
    render(<Stars rating={4.46} count={0} />);
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    expect(screen.queryByText(/\(/)).toBeNull();
    expect(screen.toJSON()).toMatchObject({ children: [{ props: { fill: '#FACC15' } }, {}] });
  });
});
