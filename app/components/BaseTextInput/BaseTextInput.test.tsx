/*
 * Checks the input as a caller sees it: the text left after filtering, the focus events passed on,
 * the style that wins and the platform or sheet input that is drawn. The sheet library is mocked,
 * and the value its context hook returns decides whether a case runs inside a sheet. That value is
 * null unless a case changes it, and it goes back to null after each case.
 */
import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { type KeyboardTypeOptions, type TextInput } from 'react-native';

import { BaseTextInput } from '.';

// The factory is lifted above the imports, so it fetches React and the platform input itself
// instead of using the ones imported here.
jest.mock('@gorhom/bottom-sheet', () => {
  const { createElement } = jest.requireActual('react');
  const { TextInput: PlatformInput } = jest.requireActual('react-native');
  // A component of its own, so a test can tell it from the platform input; the caller's ref
  // arrives among the props.
  function SheetTextInput(props: object) {
    return createElement(PlatformInput, props);
  }
  return {
    __esModule: true,
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    BottomSheetTextInput: SheetTextInput,
    useBottomSheetInternal: jest.fn(() => null),
  };
});

/**
 * The same mock function the component calls: null stands for "no sheet around it", any object for
 * "inside a sheet".
 */
const mockedSheetContext = jest.mocked(useBottomSheetInternal);

/**
 * Feeds the reported text back as `value`, so the input shows what `onChangeText` received and not
 * what was typed.
 */
function Controlled({ keyboardType }: { keyboardType?: KeyboardTypeOptions }) {
  const [value, setValue] = useState('');
  return (
    <BaseTextInput
      testID="input"
      value={value}
      onChangeText={setValue}
      keyboardType={keyboardType}
    />
  );
}

describe('BaseTextInput', () => {
  afterEach(() => mockedSheetContext.mockReturnValue(null));

  // Only "numeric" and "phone-pad" filter. From "+31 (6) 12-ab34" the brackets and letters go
  // while plus, spaces and hyphen stay, giving "+31 6 12-34"; "number-pad" keeps its letter.
  it.each([
    ['numeric', '12a3', '123'],
    ['phone-pad', '+31 (6) 12-ab34', '+31 6 12-34'],
    ['number-pad', '12a3', '12a3'],
    ['email-address', 'Jan (werk)@x.nl', 'Jan (werk)@x.nl'],
    [undefined, 'ab 12!', 'ab 12!'],
  ] as const)('with %s, typing %j shows %j', async (keyboardType, typed, shown) => {
    await renderAsync(<Controlled keyboardType={keyboardType} />);
    await fireEventAsync.changeText(screen.getByTestId('input'), typed);
    expect(screen.getByTestId('input').props.value).toBe(shown);
  });

  it('marks itself focused and unfocused, and passes both events on', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderAsync(<BaseTextInput testID="input" onFocus={onFocus} onBlur={onBlur} />);
    const input = screen.getByTestId('input');
    expect(input).toHaveStyle({ borderWidth: 1, borderColor: '#464646', padding: 10 });

    await fireEventAsync(input, 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Border and padding add up to 11 in both states (1 + 10 and 2 + 9), so the text does not
    // shift on focus.
    expect(input).toHaveStyle({ borderWidth: 2, borderColor: '#1475D6', padding: 9 });

    await fireEventAsync(input, 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(input).toHaveStyle({ borderWidth: 1, borderColor: '#464646' });
  });

  // No focus event is fired here: the wide border has to come from the initial state.
  it('starts focused when it asks for autofocus', async () => {
    await renderAsync(<BaseTextInput testID="input" autoFocus />);
    expect(screen.getByTestId('input')).toHaveStyle({ borderWidth: 2 });
  });

  // These cases fix the order of the style list, where a later entry wins: focus, then not
  // editable, then error, then the caller's style. An error keeps the focused width because it
  // sets colours only.
  it.each([
    [
      'an error, focused',
      { hasError: true, autoFocus: true },
      { borderColor: '#D32F2F', borderWidth: 2 },
    ],
    ['not editable', { editable: false }, { borderColor: '#C4C4C4', color: '#C4C4C4' }],
    [
      'not editable with an error',
      { editable: false, hasError: true },
      { borderColor: '#D32F2F', color: '#D32F2F' },
    ],
    ['a caller style', { hasError: true, style: { borderColor: '#000' } }, { borderColor: '#000' }],
  ])('draws %s', async (_name, props, style) => {
    await renderAsync(<BaseTextInput testID="input" {...props} />);
    expect(screen.getByTestId('input')).toHaveStyle(style);
  });

  it('turns autocorrection off unless asked and passes other properties on', async () => {
    await renderAsync(<BaseTextInput testID="input" placeholder="1234AB" maxLength={6} />);
    expect(screen.getByTestId('input').props).toMatchObject({
      autoCorrect: false,
      maxLength: 6,
      placeholderTextColor: '#C4C4C4',
    });
    expect(screen.getByPlaceholderText('1234AB')).toBeOnTheScreen();
  });

  it('draws the sheet input only inside a bottom sheet and hands it the caller handle', async () => {
    // Taken from the mocked module, so it is the very component type that `BaseTextInput` renders
    // and the search by type can match it.
    const { BottomSheetTextInput } = jest.requireMock<{
      BottomSheetTextInput: React.ComponentType;
    }>('@gorhom/bottom-sheet');
    const outside = createRef<TextInput>();
    await renderAsync(<BaseTextInput testID="input" ref={outside} />);
    expect(screen.UNSAFE_queryByType(BottomSheetTextInput)).toBeNull();
    expect(outside.current).not.toBeNull();

    // An empty object is enough, since the component only compares the context with null.
    mockedSheetContext.mockReturnValue({} as ReturnType<typeof useBottomSheetInternal>);
    const inside = createRef<TextInput>();
    await renderAsync(<BaseTextInput testID="input" ref={inside} />);
    expect(screen.UNSAFE_getAllByType(BottomSheetTextInput)).toHaveLength(1);
    expect(inside.current).not.toBeNull();
  });
});
