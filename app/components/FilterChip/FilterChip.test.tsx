/*
 * Checks that the remove action alone decides a chip's colour and whether it has a button, and
 * that pressing that button calls the action once.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setupI18n } from '@/i18n';

import { FilterChip } from '.';

setupI18n();

/** The nearest host view around an element: the pill around its title. */
function frameOf(element: ReactTestInstance): ReactTestInstance | null {
  // Component wrappers sit between the text and its pill; their type is not the string 'View', so
  // the climb passes them and stops at the first host view, or at null past the root.
  let node = element.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node;
}

describe('FilterChip', () => {
  it('offers a remove button named after its title that calls the remove action', async () => {
    const onRemove = jest.fn();
    await renderAsync(<FilterChip title="Audi" onRemoveSearchItem={onRemove} />);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Verwijder Audi' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  // Both kinds share one shape: the radius of 18 is half the height of 36, which makes the ends
  // round.
  it.each([
    { kind: 'removable', onRemove: jest.fn(), background: '#FFED20', buttons: 1 },
    { kind: 'fixed', onRemove: undefined, background: '#EFEFEF', buttons: 0 },
  ])('a $kind chip is a $background pill with $buttons buttons', async (row) => {
    await renderAsync(<FilterChip title="Benzine" onRemoveSearchItem={row.onRemove} />);
    const title = screen.getByText('Benzine');
    expect(title).toHaveStyle({ fontFamily: 'lato-bold', fontSize: 14 });
    expect(screen.queryAllByRole('button')).toHaveLength(row.buttons);
    expect(frameOf(title)).toHaveStyle({
      backgroundColor: row.background,
      height: 36,
      borderRadius: 18,
    });
  });
});
