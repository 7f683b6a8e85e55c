/*
 * Checks what a screen reader is told about the controls of the UI kit: role, name and state. A
 * table draws one element per row and looks it up by all three at once, and separate tests cover
 * the top bar, rows without an action, text fields, the info toggle and glyphs. The last test
 * works through the type checker instead of a drawn screen, as it concerns labels that must not be
 * left out.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { FormField } from '@/components/FormField';
import { Icon } from '@/components/Icon';
import { IconButton, ShareButton } from '@/components/IconButton';
import { LabeledTextInput } from '@/components/LabeledTextInput';
import { ListItem } from '@/components/List';
import { SelectButton } from '@/components/SelectButton';
import { NavigationButton, TopNavigation } from '@/components/TopNavigation';
import { setupI18n } from '@/i18n';

setupI18n();

const noop = () => undefined;
/**
 * SafeAreaProvider holds back its children until it knows the insets. Given here, they are known
 * at the first draw, without a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const swatch = <View style={{ width: 16, height: 16, backgroundColor: 'red' }} />;

describe('what the UI kit tells assistive technology', () => {
  // The state lists only the flags a row is about; a flag left out is not checked. The disabled
  // button, for instance, says nothing about busy.
  interface Row {
    what: string;
    element: ReactElement;
    role: 'button' | 'link';
    name: string;
    state?: Record<string, boolean>;
  }
  // Without "as const" the role would widen to string and no longer fit Row when it is spread into
  // the table.
  const verstuur = { role: 'button', name: 'Verstuur' } as const;

  // The names follow what is drawn where there is text: the loading button keeps "Verstuur", and a
  // list row joins its label and value to "Route, Utrecht". Controls without text, such as the
  // swatch, are found by the label they are given.
  it.each<Row>([
    {
      what: 'a button by its text',
      element: <Button handleButton={noop}>Verstuur</Button>,
      ...verstuur,
      state: { disabled: false, busy: false },
    },
    {
      what: 'a disabled button',
      element: (
        <Button handleButton={noop} isDisabled>
          Verstuur
        </Button>
      ),
      ...verstuur,
      state: { disabled: true },
    },
    {
      what: 'a loading button, still by its text',
      element: (
        <Button handleButton={noop} isLoading iconName="Check">
          Verstuur
        </Button>
      ),
      ...verstuur,
      state: { busy: true, disabled: true },
    },
    {
      what: 'an icon button by its action',
      element: <IconButton iconName="Close" handleButton={noop} accessibilityLabel="Sluiten" />,
      role: 'button',
      name: 'Sluiten',
    },
    {
      what: 'the share button',
      element: <ShareButton message="kijk" />,
      role: 'button',
      name: 'Delen',
    },
    {
      what: 'a chosen option by its text',
      element: (
        <SelectButton isSelected onPress={noop} iconName="Check">
          Benzine
        </SelectButton>
      ),
      role: 'button',
      name: 'Benzine',
      state: { selected: true },
    },
    {
      what: 'an option drawn as a swatch, by its label',
      element: (
        <SelectButton
          isSelected={false}
          onPress={noop}
          iconComponent={swatch}
          accessibilityLabel="Rood"
        />
      ),
      role: 'button',
      name: 'Rood',
      state: { selected: false },
    },
    {
      what: 'a round top-bar button by its action',
      element: (
        <NavigationButton
          iconName="Profile"
          onPress={noop}
          number={2}
          accessibilityLabel="Mijn Rovendale"
        />
      ),
      role: 'button',
      name: 'Mijn Rovendale',
    },
    {
      what: 'a list row with an action, by its texts',
      element: <ListItem label="Route" value="Utrecht" onPress={noop} />,
      role: 'button',
      name: 'Route, Utrecht',
    },
    {
      what: 'a list row that leaves the app',
      element: <ListItem label="Website" onPress={noop} external />,
      role: 'link',
      name: 'Website',
    },
    {
      what: 'the info toggle of a field',
      element: <FormField label="Postcode" moreInfo={{ body: 'Uitleg' }} />,
      role: 'button',
      name: 'Meer informatie',
      state: { expanded: false },
    },
  ])('names $what', async ({ element, role, name, state }) => {
    await renderAsync(element);
    // The query throws unless exactly one element fits, so a wrong name, a wrong state and a
    // second match all fail the row. A row without a state spreads undefined, which adds no
    // condition.
    expect(screen.getByRole(role, { name, ...state })).toBeOnTheScreen();
  });

  it('names each button of the top bar by its action', async () => {
    await renderAsync(
      <SafeAreaProvider initialMetrics={metrics}>
        <TopNavigation
          onPressBackButton={noop}
          onPressAccountButton={noop}
          onPressSearchButton={noop}
          onPressSortButton={noop}
        />
      </SafeAreaProvider>,
    );
    // The loop below would miss an extra button without a name; the count of four rules that out.
    expect(screen.getAllByRole('button')).toHaveLength(4);
    for (const name of ['Terug', 'Mijn Rovendale', 'Filter', 'Sorteer op...']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  it('gives a row without an action no role to press', async () => {
    await renderAsync(<ListItem label="Kilometerstand" value="12.345 km" />);
    expect(screen.getByText('Kilometerstand')).toBeOnTheScreen();
    // The query variant gives null where the get variant would throw, so the absence of a role can
    // be stated.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('names a text field by the label drawn above it', async () => {
    await renderAsync(<LabeledTextInput label="Jouw naam" value="" onChangeText={noop} />);
    // Reading the value from the match shows that the label leads to the input itself and not to
    // the text above it.
    expect(screen.getByLabelText('Jouw naam').props.value).toBe('');
  });

  it('opens the info toggle and says so', async () => {
    await renderAsync(<FormField label="Postcode" moreInfo={{ body: 'Uitleg' }} />);
    // The table checks the same toggle closed, with expanded false; after this press it must
    // report true and show its body.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Meer informatie' }));
    expect(
      screen.getByRole('button', { name: 'Meer informatie', expanded: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Uitleg')).toBeOnTheScreen();
  });

  it('leaves a glyph out of what is read aloud unless it is given a label', async () => {
    await renderAsync(
      <>
        <Icon name="Check" testID="decorative" />
        <Icon name="Check" accessibilityLabel="Gekozen" testID="labelled" />
      </>,
    );
    // It must be exactly false: a prop left undefined would not pass here.
    expect(screen.getByTestId('decorative').props.accessible).toBe(false);
    // Undefined passes as well as true; the glyph just must not be switched off for the reader.
    expect(screen.getByLabelText('Gekozen').props.accessible).not.toBe(false);
  });

  it('asks by type for the label of a button that shows no text', () => {
    // These elements are created but not drawn. An expect-error directive is itself a type error
    // when the line under it compiles, so making one of these labels optional shows up in the type
    // check and not in this test's run.
    const unlabelled = [
      // @ts-expect-error an icon button says nothing without its label
      <IconButton key="icon" iconName="Close" handleButton={noop} />,
      // @ts-expect-error a round top-bar button says nothing without its label
      <NavigationButton key="round" iconName="Sort" onPress={noop} />,
      // @ts-expect-error an option drawn as a swatch says nothing without its label
      <SelectButton key="swatch" isSelected={false} onPress={noop} iconComponent={swatch} />,
    ];
    // The counterpart, without a directive: a child counts as content even when it is an element
    // and not a string, so no label is asked for.
    const labelled = (
      <SelectButton isSelected={false} onPress={noop}>
        {<Text>Diesel</Text>}
      </SelectButton>
    );
    // Three without a label and one with a text; the assertion only gives the elements a use.
    expect([...unlabelled, labelled]).toHaveLength(4);
  });
});
