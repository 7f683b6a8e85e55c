/*
 * Holds each control of the table to the same naming rules, whatever component drew it. An element
 * is drawn, its pressable host nodes are collected, and for each one the role, the name and the
 * visible texts are worked out and turned into a small report. The report must show a control
 * role, a name that begins with the first visible text and holds the others in order, and for a
 * control without text a name taken from the Dutch translations. Those translations are turned
 * into patterns once, while the module loads.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetHandle } from '@/components/BottomSheet/SheetHandle';
import { Button } from '@/components/Button';
import { ButtonGroup } from '@/components/ButtonGroup';
import { CheckBox, CheckBoxGroup } from '@/components/CheckBox';
import { CopyButton } from '@/components/CopyButton';
import { EndOfResultsPanel } from '@/components/EndOfResultsPanel';
import { ExpandableSelectButton } from '@/components/ExpandableSelectButton';
import { FavoriteIconButton } from '@/components/FavoriteIconButton';
import { FilterChip } from '@/components/FilterChip';
import { ButtonListFilter, ColorFilter, EnergyLabelFilter } from '@/components/FilterItemList';
import { FormField } from '@/components/FormField';
import { HomeHeader } from '@/components/HomeHeader';
import { IconButton, ShareButton } from '@/components/IconButton';
import { IconLink } from '@/components/IconLink';
import { InlineLinkText } from '@/components/InlineLinkText';
import { ListItem } from '@/components/List';
import { MessagePanel } from '@/components/MessagePanel';
import { SavedSearchList } from '@/components/SavedSearchList';
import { SegmentedSelect } from '@/components/SegmentedSelect';
import { SelectBox } from '@/components/SelectBox';
import { SelectButton } from '@/components/SelectButton';
import { SpecsSection } from '@/components/SpecsSection';
import { TopNavigation } from '@/components/TopNavigation';
import { nlTranslations } from '@/i18n/nl';
import { setupI18n } from '@/i18n';

setupI18n();

const noop = () => undefined;
/**
 * With the frame and insets given, SafeAreaProvider can draw its children at the first render.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The roles a control of the kit may take; a pressable without one is read as plain text. */
const PRESS_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'togglebutton',
]);

/** Whether a screen reader skips the element and everything in it. */
const hidden = (node: ReactTestInstance) =>
  node.props.accessible === false ||
  node.props['aria-hidden'] === true ||
  node.props.accessibilityElementsHidden === true ||
  node.props.importantForAccessibility === 'no-hide-descendants';

/** The texts a sighted user reads on the control, in order; glyphs and hidden parts left out. */
function visibleTexts(control: ReactTestInstance): string[] {
  const texts: string[] = [];
  // Goes depth first through the children, so the texts come out in the order in which they are
  // drawn.
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') {
      // Text that is only white space is left out; as an entry it would demand nothing of the name
      // and could even count as the first text.
      const text = node.trim();
      if (text !== '') texts.push(text);
      return;
    }
    // A hidden part ends the walk at that point, so everything under it is skipped too. The
    // control itself is exempt, because the question is what can be read inside it.
    if (node !== control && hidden(node)) return;
    node.children.forEach(walk);
  };
  walk(control);
  return texts;
}

/** The host elements that take a press: what the kit draws for every control. */
const pressablesIn = (root: ReactTestInstance) =>
  root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      String(node.type) !== 'TextInput' &&
      typeof node.props.onClick === 'function',
  );

/**
 * An explicit label wins over the drawn texts, which are joined with spaces: "Euro 5" and "212"
 * would give "Euro 5 212". Only null and undefined fall through, so an empty label stays an empty
 * name.
 */
const nameOf = (control: ReactTestInstance): string =>
  control.props['aria-label'] ??
  control.props.accessibilityLabel ??
  visibleTexts(control).join(' ');

/** Every text of the app as a pattern, its placeholders standing for any value. */
const dutchTexts: RegExp[] = [];
/**
 * Goes down through nested objects and arrays to the strings; values of another kind add no
 * pattern.
 */
const collect = (value: unknown) => {
  if (typeof value === 'string') {
    // The text is cut at its placeholders, the fixed parts are escaped and ".+" goes in between. A
    // text like "Toon {{count}} resultaten" becomes "^Toon .+ resultaten$", which fits "Toon 12
    // resultaten". Without the escaping, the dots of "Sorteer op..." would accept any three
    // characters.
    const pattern = value
      .split(/\{\{[^}]*\}\}/)
      .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      .join('.+');
    // Anchored at both ends, so a name has to be the whole text and not merely contain it.
    dutchTexts.push(new RegExp(`^${pattern}$`));
  } else if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(collect);
  }
};
// Has to run before the tests, which read the filled list.
collect(nlTranslations);

/** Whether every text appears in the name, in the order drawn. */
function holdsInOrder(name: string, texts: readonly string[]): boolean {
  // The search starts after the previous hit, which enforces the order and makes a text drawn
  // twice appear twice in the name. For "Route, Utrecht" the first text is found at 0 and moves
  // the start to 5; the second is found at 7 and moves it to 14. Without texts the result is true.
  let from = 0;
  for (const text of texts) {
    const at = name.indexOf(text, from);
    if (at < 0) return false;
    from = at + text.length;
  }
  return true;
}

describe('every pressable of the kit', () => {
  // A row may draw several pressables, as the check box group and the top bar do, and each of them
  // is checked. States that change the name or the content, such as loading or chosen items, have
  // rows of their own.
  it.each<{ what: string; element: ReactElement }>([
    { what: 'a button', element: <Button handleButton={noop}>Verstuur</Button> },
    {
      what: 'a loading button',
      element: (
        <Button handleButton={noop} isLoading iconName="Check">
          Verstuur
        </Button>
      ),
    },
    {
      what: 'an icon button',
      element: <IconButton iconName="Close" handleButton={noop} accessibilityLabel="Sluiten" />,
    },
    { what: 'the share button', element: <ShareButton message="kijk" /> },
    { what: 'the copy button', element: <CopyButton value="Dorpsstraat 1" /> },
    {
      what: 'the favourite heart',
      element: <FavoriteIconButton isFavorite={false} onPress={noop} />,
    },
    { what: 'the favourite heart, on', element: <FavoriteIconButton isFavorite onPress={noop} /> },
    {
      what: 'an option',
      element: (
        <SelectButton isSelected={false} onPress={noop}>
          Benzine
        </SelectButton>
      ),
    },
    {
      what: 'a row of options',
      element: (
        <ButtonGroup
          items={[
            { label: 'Benzine', value: 'B', iconName: 'Fuel' },
            { label: 'Diesel', value: 'D' },
          ]}
          selectedOptions={['D']}
          onPress={noop}
        />
      ),
    },
    {
      what: 'segments',
      element: (
        <SegmentedSelect
          items={[
            { label: '€ 5.000', value: 5000 },
            { label: 'Anders', value: undefined },
          ]}
          onPress={noop}
        />
      ),
    },
    {
      what: 'a check box with its count',
      element: <CheckBox label="Trekhaak" filterAmount={1234} onChange={noop} />,
    },
    {
      what: 'a group of check boxes',
      element: (
        <CheckBoxGroup
          items={[
            { value: 'a', label: 'Euro 5', filterAmount: 212 },
            { value: 'b', label: 'Euro 6', filterAmount: 1606 },
          ]}
          onChange={noop}
        />
      ),
    },
    {
      what: 'colour rows',
      element: (
        <ColorFilter
          items={[
            { value: 'BLAUW', label: 'Blauw', hex: 'blue' },
            { value: 'ROOD', label: 'Rood', hex: '#ff0000' },
          ]}
          aggregation={{ BLAUW: 21, ROOD: 1300 }}
          onChange={noop}
        />
      ),
    },
    {
      what: 'energy label rows',
      element: (
        <EnergyLabelFilter
          items={[
            { value: 'A', color: '#00a650' },
            { value: 'G', color: '#e30613' },
          ]}
          aggregation={{ A: 13 }}
          onChange={noop}
        />
      ),
    },
    {
      what: 'number rows',
      element: (
        <ButtonListFilter
          items={[{ value: 2 }, { value: 5 }]}
          aggregation={{ 2: 8 }}
          onChange={noop}
        />
      ),
    },
    { what: 'a removable chip', element: <FilterChip title="Diesel" onRemoveSearchItem={noop} /> },
    { what: 'a select box', element: <SelectBox placeholder="Zoek op een merk" onPress={noop} /> },
    {
      what: 'a select box with choices',
      element: (
        <SelectBox placeholder="Zoek op een merk" selectedItems={['Audi', 'BMW']} onPress={noop} />
      ),
    },
    {
      what: 'an expandable choice',
      element: (
        <ExpandableSelectButton
          name="Prijs"
          options={[
            { label: 'Oplopend', value: 'asc' },
            { label: 'Aflopend', value: 'desc' },
          ]}
          isOptionsOpen
          onOpenOptions={noop}
          onPress={noop}
        />
      ),
    },
    { what: 'a list row', element: <ListItem label="Route" value="Utrecht" onPress={noop} /> },
    {
      what: 'a list row that leaves the app',
      element: <ListItem label="Website" onPress={noop} external />,
    },
    {
      what: 'an icon link',
      element: <IconLink iconName="SaveSearch-dark" title="Bewaar zoekopdracht" onPress={noop} />,
    },
    {
      what: 'a link in a sentence',
      element: (
        <InlineLinkText
          i18nKey="howToFavoriteBody"
          linkTitle="Bewaar zoekopdracht"
          iconName="SaveSearch-dark"
          onPress={noop}
        />
      ),
    },
    {
      what: 'a field with an explanation',
      element: <FormField label="Postcode" moreInfo={{ body: 'Uitleg' }} />,
    },
    {
      what: 'a group of specifications',
      element: <SpecsSection title="Motor" items={[{ label: 'Vermogen', value: '110 kW' }]} />,
    },
    { what: 'the sheet handle', element: <SheetHandle onPress={noop} /> },
    {
      what: 'a message panel',
      element: (
        <MessagePanel
          title="Mislukt"
          description="Probeer het opnieuw"
          buttonText="Opnieuw"
          onButtonPress={noop}
        />
      ),
    },
    {
      what: 'the end of the results',
      element: (
        <EndOfResultsPanel
          title="Dat was alles"
          description="Pas je filters aan"
          buttonText="Nieuwe zoekopdracht"
          onButtonPress={noop}
        />
      ),
    },
    {
      what: 'the top bar',
      element: (
        <TopNavigation
          onPressBackButton={noop}
          onPressAccountButton={noop}
          onPressSearchButton={noop}
          onPressSortButton={noop}
        />
      ),
    },
    {
      what: "Home's count button while the count loads",
      element: <HomeHeader total={0} isLoading onPressShowResults={noop} />,
    },
    {
      what: "Home's count button",
      element: <HomeHeader total={2400} isLoading={false} onPressShowResults={noop} />,
    },
    {
      what: 'a saved search',
      element: (
        <SavedSearchList
          savedSearchItems={[{ title: 'Mijn zoek', tags: ['Diesel', 'Automatisch'], filters: [] }]}
          onPressRemoveItem={noop}
          onPressLink={noop}
        />
      ),
    },
  ])('$what: a role, and a Dutch name that starts with its visible text', async ({ element }) => {
    await renderAsync(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
    // Only host nodes have a string as type, so a control counts once and not again for each
    // component around it. The press handler is recognised by the onClick prop on the host node;
    // text inputs are left out, as they are not controls to press.
    const controls = pressablesIn(screen.root);
    // Without this, an element that draws no pressable would pass, because the two empty lists
    // below are equal.
    expect(controls.length).toBeGreaterThan(0);
    const report = controls.map((control) => {
      // The web-style role prop goes before accessibilityRole, in the same way that nameOf puts
      // aria-label first.
      const role = control.props.role ?? control.props.accessibilityRole;
      const name = nameOf(control);
      const texts = visibleTexts(control);
      // A known role is reduced to one fixed phrase, while an unknown or missing one stays as it
      // is and shows up in the failure. With visible texts the Dutch check is true at once and the
      // two text checks decide; without them it is the other way round. The name has to start with
      // the visible text because people who use speech control say what they see on the control.
      return {
        name,
        role: PRESS_ROLES.has(role) ? 'a control role' : role,
        // A control that shows a text is named by it; one that shows none by a text of the app.
        dutch: texts.length > 0 || dutchTexts.some((text) => text.test(name)),
        startsWithText: texts.length === 0 || name.startsWith(texts[0]!),
        holdsTexts: holdsInOrder(name, texts),
      };
    });
    // The expected list takes its names from the report itself, so a name can never cause a
    // difference. It is there to tell, in the printed comparison, which control broke which rule.
    expect(report).toEqual(
      report.map(({ name }) => ({
        name,
        role: 'a control role',
        dutch: true,
        startsWithText: true,
        holdsTexts: true,
      })),
    );
  });
});
