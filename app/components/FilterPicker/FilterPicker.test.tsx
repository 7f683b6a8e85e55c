/*
 * Renders the picker with no list items and two chosen ones, then checks the search field, one
 * remove button per chosen item, the apply callback and the bottom padding of the list.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setupI18n } from '@/i18n';

import { FilterPicker } from '.';

// Runs before the render because the queries below look for translated texts.
setupI18n();

/**
 * Handing the provider fixed metrics lets it draw its children at once, without waiting for a
 * native measurement, and makes the bottom inset a known 34.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

describe('FilterPicker', () => {
  it('applies on "Kiezen" and keeps room under the list for the button strip', async () => {
    const onApply = jest.fn();
    await renderAsync(
      <SafeAreaProvider initialMetrics={metrics}>
        <FilterPicker
          items={[]}
          selectedItems={['Audi', 'BMW']}
          onRemoveSearchItem={jest.fn()}
          onRemoveLastFilter={jest.fn()}
          onApply={onApply}
        />
      </SafeAreaProvider>,
    );
    expect(screen.getByLabelText('Zoeken')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Verwijder / })).toHaveLength(2);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Kiezen' }));
    expect(onApply).toHaveBeenCalledTimes(1);
    // The button (48) with 10 above it and the bottom inset (34) plus 10 below it.
    expect(screen.UNSAFE_getByType(SectionList).props.contentContainerStyle).toEqual({
      paddingBottom: 102,
    });
  });
});
