/*
 * Checks the checkbox controls from the single box up to the filters built around it. The CheckBox
 * tests pin down colours, the option count and presses; the group tests add shortening a long list
 * and selecting by value; the filter tests add counts taken from an aggregation, and a heading
 * with its margins. Several tests rerender the same tree, because they check what the component
 * remembers between draws.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { setupI18n } from '@/i18n';
import { appTheme } from '@/theme';

import { CheckBox, CheckBoxesFilter, CheckBoxFilter, CheckBoxGroup, type CheckBoxOption } from '.';

// Runs while the module loads, before a test renders, as later queries look for translated text
// such as the show-more row's.
setupI18n();

/**
 * Expected colours are taken from the light scheme by role, so a changed shade does not break
 * these tests, but a changed role does.
 */
const { secondary, white, grey, midGrey, error, black } = appTheme.schemes.light;

const box = () => screen.getByTestId('check-box-box');
/**
 * The glyph is judged by the box's children: an empty box has none, and a drawn check gives it at
 * least one.
 */
const hasCheck = () => screen.queryByTestId('check-box-box')?.children.length !== 0;

describe('CheckBox', () => {
  // The columns after the props are background, border, check and label colour. The rows fix an
  // order of precedence: error wins over disabled, and disabled over selected. Either of the first
  // two empties the box, even when isSelected is true.
  it.each([
    ['unselected', {}, white, grey, false, black],
    ['selected', { isSelected: true }, secondary, secondary, true, black],
    ['disabled', { isDisabled: true }, white, midGrey, false, midGrey],
    [
      'selected and disabled',
      { isSelected: true, isDisabled: true },
      white,
      midGrey,
      false,
      midGrey,
    ],
    ['selected in error', { isSelected: true, hasError: true }, white, error, false, error],
    [
      'disabled in error',
      { isSelected: true, isDisabled: true, hasError: true },
      white,
      error,
      false,
      error,
    ],
  ])(
    '%s: its box, check glyph and label colour',
    async (_, props, background, border, check, label) => {
      await renderAsync(<CheckBox label="Trekhaak" onChange={jest.fn()} {...props} />);
      expect(box()).toHaveStyle({ backgroundColor: background, borderColor: border });
      expect(hasCheck()).toBe(check);
      expect(screen.getByText('Trekhaak')).toHaveStyle({ color: label });
    },
  );

  // A count of zero shows as a dash, and thousands are grouped with a point. This differs from an
  // absent count, which shows nothing.
  it.each([
    [0, '-'],
    [1234, '1.234'],
    [7, '7'],
  ])('shows the count %d as %j', async (amount, text) => {
    await renderAsync(<CheckBox label="Trekhaak" filterAmount={amount} onChange={jest.fn()} />);
    expect(screen.getByText(text)).toHaveStyle({ color: grey });
  });

  // The draws pass no count, 12, none and none again. The third still shows 12, which bridges a
  // short gap while counts change; the fourth drops it, so an old count cannot linger.
  it('keeps a count that went missing for one draw only', async () => {
    const draw = (filterAmount?: number) => (
      <CheckBox label="Trekhaak" filterAmount={filterAmount} onChange={jest.fn()} />
    );
    await renderAsync(draw());
    expect(screen.getByRole('checkbox')).toHaveTextContent('Trekhaak', { exact: true });
    await screen.rerenderAsync(draw(12));
    await screen.rerenderAsync(draw());
    expect(screen.getByText('12')).toBeOnTheScreen();
    await screen.rerenderAsync(draw());
    expect(screen.queryByText('12')).toBeNull();
  });

  it('reports a press without arguments, selected or not, but not while disabled', async () => {
    const onChange = jest.fn();
    await renderAsync(<CheckBox label="Trekhaak" isSelected onChange={onChange} />);
    await fireEventAsync.press(screen.getByRole('checkbox', { name: 'Trekhaak' }));
    // An empty argument list matches only a call without arguments, so the press event must not
    // leak through to the handler.
    expect(onChange).toHaveBeenCalledWith();
    await screen.rerenderAsync(<CheckBox label="Trekhaak" isDisabled onChange={onChange} />);
    await fireEventAsync.press(screen.getByRole('checkbox', { name: 'Trekhaak' }));
    // The same mock serves both draws, so a total of one means the press on the disabled box added
    // nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('draws the label at 14 when grouped and the count red in error', async () => {
    await renderAsync(
      <CheckBox label="Trekhaak" isGrouped hasError filterAmount={3} onChange={jest.fn()} />,
    );
    expect(screen.getByText('Trekhaak')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('3')).toHaveStyle({ color: error });
  });
});

/**
 * Builds numbered options from 1: options(3) gives V1 to V3, labelled Optie 1 to Optie 3.
 */
const options = (count: number): CheckBoxOption[] =>
  Array.from({ length: count }, (_, index) => ({
    value: `V${index + 1}`,
    label: `Optie ${index + 1}`,
  }));

describe('CheckBoxGroup', () => {
  // The boundary lies between six and seven. Six options are all shown; seven shrink to five plus
  // a row, so the row stands for two hidden options, never for just one.
  it.each([
    [6, 6, false],
    [7, 5, true],
  ])('of %d options shows %d and a show-more row: %s', async (count, shown, hasRow) => {
    await renderAsync(<CheckBoxGroup items={options(count)} onChange={jest.fn()} />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(shown);
    // The row names the total, 7 for seven options, and not the number still hidden.
    expect(screen.queryByRole('button', { name: `Laat alle ${count} opties zien` }) !== null).toBe(
      hasRow,
    );
  });

  it('stays expanded once the show-more row is pressed', async () => {
    const onChange = jest.fn();
    await renderAsync(<CheckBoxGroup items={options(7)} onChange={onChange} />);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Laat alle 7 opties zien' }));
    expect(screen.getAllByRole('checkbox')).toHaveLength(7);
    // The new items and selection arrive in the same mounted group. All eight must show without
    // the row, so the expanded state may not depend on the earlier list.
    await screen.rerenderAsync(
      <CheckBoxGroup items={options(8)} onChange={onChange} selectedOptions={['V8']} />,
    );
    expect(screen.getAllByRole('checkbox')).toHaveLength(8);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('selects by value and reports the pressed value with its label', async () => {
    const onChange = jest.fn();
    // The selection also holds X, which no option has; it must neither select anything nor cause a
    // failure.
    await renderAsync(
      <CheckBoxGroup items={options(3)} onChange={onChange} selectedOptions={['V2', 'X']} />,
    );
    expect(
      screen.getAllByRole('checkbox').map((option) => option.props.accessibilityState.checked),
    ).toEqual([false, true, false]);
    await fireEventAsync.press(screen.getByRole('checkbox', { name: 'Optie 3' }));
    expect(onChange).toHaveBeenCalledWith('V3', 'Optie 3');
  });
});

describe('CheckBoxesFilter', () => {
  // BOVAG has a count of 0 and gets the dash, while HUISGARANTIE has no entry and gets no count at
  // all. A missing entry must therefore not be turned into zero.
  it('counts the options from the aggregation; an option it lacks has no count', async () => {
    await renderAsync(
      <CheckBoxesFilter
        label="Garanties"
        items={[
          { value: 'BOVAG', label: 'BOVAG garantie' },
          { value: 'HUISGARANTIE', label: 'Huisgarantie' },
        ]}
        aggregation={{ BOVAG: 0, MERKGARANTIE: 4 }}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText('Garanties')).toBeOnTheScreen();
    // The pattern is tied only to the start of the name, so it matches with or without a count
    // after the label. The text content joins label and count without a space, hence the trailing
    // dash.
    expect(screen.getByRole('checkbox', { name: /^BOVAG garantie/ })).toHaveTextContent(
      'BOVAG garantie-',
    );
    expect(screen.getByRole('checkbox', { name: /^Huisgarantie/ })).toHaveTextContent(
      'Huisgarantie',
      { exact: true },
    );
  });
});

// The top margin exists only with a heading: 20 with one, 0 without. The bottom margin is 10 in
// both cases.
describe('CheckBoxFilter', () => {
  it.each([
    ['Zekerheden', 20],
    [undefined, 0],
  ])('with the heading %s has a top margin of %d', async (heading, marginTop) => {
    await renderAsync(
      <CheckBoxFilter
        heading={heading}
        label="Nationale Autopas (NAP)"
        onChange={jest.fn()}
        filterAmount={5}
      />,
    );
    // The margins are read from the outermost rendered element, so they must stay on the filter's
    // root and not on an inner view.
    expect(screen.toJSON()).toHaveStyle({ marginTop, marginBottom: 10 });
    if (heading) expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText('Nationale Autopas (NAP)')).toHaveStyle({ fontSize: 14 });
  });
});
