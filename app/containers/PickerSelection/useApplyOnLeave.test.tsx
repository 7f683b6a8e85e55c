import { act, renderHookAsync } from '@testing-library/react-native';

import { useApplyOnLeave } from './usePickerSelection';

type Listener = () => void;
const mockListeners = new Map<string, Set<Listener>>();
const mockGoBack = jest.fn();

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({
    goBack: mockGoBack,
    addListener: (event: string, listener: Listener) => {
      const set = mockListeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      mockListeners.set(event, set);
      return () => set.delete(listener);
    },
  }),
}));

const emit = (event: string) => act(() => mockListeners.get(event)?.forEach((run) => run()));

beforeEach(() => {
  mockListeners.clear();
  mockGoBack.mockClear();
});

async function renderPicker(selection: readonly string[]) {
  const apply = jest.fn();
  const hook = await renderHookAsync(
    ({ chosen }: { chosen: readonly string[] }) => useApplyOnLeave(chosen, apply),
    { initialProps: { chosen: selection } },
  );
  return { apply, ...hook };
}

describe('useApplyOnLeave', () => {
  // Each road out of a picker, in the order its signals arrive on that platform.
  it.each<[string, (leave: { press: () => void; unmount: () => Promise<void> }) => Promise<void>]>([
    [
      '"Kiezen" on a phone',
      async ({ press, unmount }) => {
        act(press);
        await emit('beforeRemove');
        await emit('blur');
        await unmount();
      },
    ],
    [
      'the cross or Back on a phone',
      async ({ unmount }) => {
        await emit('beforeRemove');
        await emit('blur');
        await unmount();
      },
    ],
    [
      'a swipe down on a phone (focus lost, then removed)',
      async ({ unmount }) => {
        await emit('blur');
        await emit('beforeRemove');
        await unmount();
      },
    ],
    [
      'the cross or Back in the browser (removed before any blur)',
      async ({ unmount }) => {
        await emit('beforeRemove');
        await unmount();
      },
    ],
    ['a screen dropped without any event', ({ unmount }) => unmount()],
  ])('applies the selection exactly once when left by %s', async (_road, leave) => {
    const { apply, result, unmountAsync } = await renderPicker(['audi']);
    await leave({ press: () => result.current(), unmount: unmountAsync });
    expect(apply.mock.calls).toEqual([[['audi']]]);
  });

  it('applies the newest selection, and a changed one again after the picker came back', async () => {
    const { apply, rerenderAsync, unmountAsync } = await renderPicker(['audi']);
    await rerenderAsync({ chosen: ['audi', 'bmw'] });
    await emit('blur');
    expect(apply.mock.calls).toEqual([[['audi', 'bmw']]]);
    // Covered by another screen and back: only a new choice is applied on the way out.
    await rerenderAsync({ chosen: ['bmw'] });
    await emit('beforeRemove');
    await unmountAsync();
    expect(apply.mock.calls).toEqual([[['audi', 'bmw']], [['bmw']]]);
  });

  it('goes back after applying on "Kiezen"', async () => {
    const { apply, result } = await renderPicker([]);
    act(() => result.current());
    expect(apply).toHaveBeenCalledTimes(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
