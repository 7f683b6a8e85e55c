/*
 * Checks that SpecsSection folds and unfolds on a header press, and how its rows divide their
 * width. The rows are the real SpecRow components, so their test ids and flex values are part of
 * what is tested here.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { Icon } from '@/components/Icon';
import { light } from '@/theme';

import { SECTION_HEADER_HEIGHT, SpecsSection } from '.';

/**
 * The last item has no value, which shows that such a row still counts in the alternation.
 */
const items = [
  { label: 'Kilometerstand', value: '12.345 km' },
  { label: 'Bouwjaar', value: '2019' },
  { label: 'Trekhaak', value: '' },
];

/**
 * Run before folding and again after unfolding: the colours follow the index, so row 0 has to
 * start on the light grey both times.
 */
const expectAlternating = () => {
  const rows = screen.getAllByTestId('spec-row');
  expect(rows).toHaveLength(3);
  expect(rows[0]).toHaveStyle({ backgroundColor: light.lightGrey05 });
  expect(rows[1]).toHaveStyle({ backgroundColor: light.surface });
  expect(rows[2]).toHaveStyle({ backgroundColor: light.lightGrey05 });
};

describe('SpecsSection', () => {
  it('folds to its 48-high header with a down chevron and unfolds with the same alternating rows', async () => {
    await renderAsync(<SpecsSection title="Algemeen" items={items} />);
    const header = screen.getByRole('button', { name: 'Algemeen' });
    expect(header).toHaveStyle({ height: SECTION_HEADER_HEIGHT });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'Chevron-up', size: 16 });
    expectAlternating();

    await fireEventAsync.press(header);
    // Folded rows are removed from the tree, not just hidden, so the query finds nothing.
    expect(screen.queryByText('Kilometerstand')).toBeNull();
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('Chevron-down');

    await fireEventAsync.press(header);
    expectAlternating();
  });

  it.each([
    ['a value in a normal section', false, '12.345 km', 0.4, 0.6],
    ['a value in a wide section', true, '12.345 km', 0.9, 0.1],
    ['no value', false, '', 1, undefined],
    ['no value in a wide section', true, '', 1, undefined],
  ])('shares the row for %s', async (_case, isWide, value, labelFlex, valueFlex) => {
    await renderAsync(
      <SpecsSection title="Opties" items={[{ label: 'Airco', value }]} isWide={isWide} />,
    );
    // Looked up by test id because the label's words sit in a nested bold text, while the flex is
    // on the text around it.
    expect(screen.getByTestId('spec-label')).toHaveStyle({ flex: labelFlex });
    if (valueFlex === undefined) expect(screen.queryByText('12.345 km')).toBeNull();
    else expect(screen.getByText(value)).toHaveStyle({ flex: valueFlex });
  });
});
