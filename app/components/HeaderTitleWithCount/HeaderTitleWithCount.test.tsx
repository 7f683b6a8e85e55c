/*
 * Checks that the header title shows its count badge only for a count other than 0, and how the
 * badge shortens large numbers.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { CountBadge } from '@/components/CountBadge';

import { HeaderTitleWithCount } from '.';

describe('HeaderTitleWithCount', () => {
  it('shows the title without a badge for 0', async () => {
    await renderAsync(<HeaderTitleWithCount count={0}>Mijn favorieten</HeaderTitleWithCount>);
    expect(screen.getByText('Mijn favorieten')).toHaveStyle({ fontSize: 20, marginRight: 6 });
    expect(screen.UNSAFE_queryByType(CountBadge)).toBeNull();
  });

  it('shows the count beside the title', async () => {
    await renderAsync(<HeaderTitleWithCount count={4}>Mijn favorieten</HeaderTitleWithCount>);
    expect(screen.getByText('4')).toBeOnTheScreen();
  });
});

// Numbers below 1000 stay as they are; from there on they are rounded to whole thousands, so 1500
// becomes 1.5 and then "2K".
describe('CountBadge', () => {
  it.each([
    [7, '7'],
    [999, '999'],
    [1500, '2K'],
    [12000, '12K'],
  ])('shows %d as %s', async (count, text) => {
    await renderAsync(<CountBadge count={count} />);
    expect(screen.getByText(text)).toHaveStyle({ fontSize: 12 });
  });
});
