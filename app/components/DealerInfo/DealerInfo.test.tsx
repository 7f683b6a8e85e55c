/*
 * Renders the dealer section from one base set of props and varies a single aspect per test: the
 * coordinates, the platform, the address parts or the handlers. The map is found by its test id,
 * the texts and controls by their Dutch labels, which is why the translations are set up before
 * any render. The last test enters through the content component instead, to check that the
 * section is reachable by its type.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import { Icon } from '@/components/Icon';
import { ContentComponent } from '@/components/ContentComponent';
import { ComponentTypes } from '@/filters';
import { setupI18n } from '@/i18n';
import type { DealerInformation } from '@/mappers';

import { DealerInfo, type Props } from '.';

setupI18n();

const address = { street: 'Dorpsstraat', houseNumber: '12a', zipcode: '1234 AB', city: 'Ede' };
/**
 * Has no handlers, so a test that spreads it alone gets a section without action rows.
 */
const base: Props = {
  title: 'Autobedrijf Veen',
  address,
  coordinates: { latitude: 52.1, longitude: 5.6 },
};

const map = () => screen.queryByTestId('map-view');
/**
 * Links are collected before buttons, whatever their place on screen. A control without a label
 * yields an empty string, so it still shows up in a comparison instead of vanishing.
 */
const actionLabels = () =>
  [...screen.queryAllByRole('link'), ...screen.queryAllByRole('button')].map(
    (control) => control.props.accessibilityLabel ?? '',
  );

describe('DealerInfo', () => {
  // Also puts the replaced platform back, so the Android case doesn't leak into the tests after
  // it.
  afterEach(() => jest.restoreAllMocks());

  it('centres a still map on the dealer with a 1-degree span and one titled marker', async () => {
    await renderAsync(<DealerInfo {...base} />);
    expect(map()).toHaveProp('initialRegion', {
      latitude: 52.1,
      longitude: 5.6,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
    expect(map()).toHaveProp('zoomControlEnabled', false);
    expect(screen.getByTestId('map-marker')).toHaveProp('coordinate', {
      latitude: 52.1,
      longitude: 5.6,
    });
    expect(screen.getByTestId('map-marker')).toHaveProp('title', 'Autobedrijf Veen');
  });

  // An absent pair and a zero in either half are treated alike: the map goes, while the rest of
  // the section stays.
  it.each([
    ['no coordinates', undefined],
    ['latitude 0', { latitude: 0, longitude: 5.6 }],
    ['longitude 0', { latitude: 52.1, longitude: 0 }],
  ])('draws no map with %s', async (_case, coordinates) => {
    await renderAsync(<DealerInfo {...base} coordinates={coordinates} />);
    expect(map()).toBeNull();
    expect(screen.getByText('Autobedrijf Veen')).toBeOnTheScreen();
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the map can be moved: %p', async (os, movable) => {
    // The platform is read while the map renders, so it has to be replaced before that.
    jest.replaceProperty(Platform, 'OS', os);
    await renderAsync(<DealerInfo {...base} />);
    expect(map()?.props).toMatchObject({
      scrollEnabled: movable,
      zoomEnabled: movable,
      zoomTapEnabled: movable,
    });
  });

  // The blanks come from the template around the parts. With every part empty, two spaces remain
  // before the line break and one after it; without a house number, two spaces follow the street.
  it.each([
    ['a full address', address, 'Dorpsstraat 12a \n1234 AB Ede'],
    ['every part empty', { street: '', houseNumber: '', zipcode: '', city: '' }, '  \n '],
    ['no house number', { ...address, houseNumber: '' }, 'Dorpsstraat  \n1234 AB Ede'],
  ])('shows and copies %s with its blanks', async (_case, parts, text) => {
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await renderAsync(<DealerInfo {...base} address={parts} />);
    // The default normalizer trims and collapses whitespace, which would hide the very blanks
    // under test, so the text is passed through as it is.
    expect(screen.getByText(text, { normalizer: (value) => value })).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Adres kopiëren' }));
    expect(write).toHaveBeenCalledWith(text);
  });

  type Given = { route?: boolean; contact?: boolean; website?: boolean };
  it.each<[string, Given, string[]]>([
    [
      'every action',
      { route: true, contact: true, website: true },
      ['Route', 'Over ons', 'Website'],
    ],
    ['route only', { route: true }, ['Route']],
    ['about us and website', { contact: true, website: true }, ['Over ons', 'Website']],
    ['no action', {}, []],
  ])('lists a row per handler given: %s', async (_case, given, labels) => {
    const handlers = {
      onPressRoute: given.route ? jest.fn() : undefined,
      onPressContact: given.contact ? jest.fn() : undefined,
      onPressWebsite: given.website ? jest.fn() : undefined,
    };
    await renderAsync(<DealerInfo {...base} {...handlers} />);
    for (const label of ['Route', 'Over ons', 'Website']) {
      expect(screen.queryByText(label) !== null).toBe(labels.includes(label));
    }
    // The copy button is there in every case and is left out; the exact comparison then also
    // catches a control that belongs to no expected row.
    expect(actionLabels().filter((label) => label !== 'Adres kopiëren')).toEqual(labels);
  });

  it('opens each action from its row; only Route is a link out of the app', async () => {
    const handlers = {
      onPressRoute: jest.fn(),
      onPressContact: jest.fn(),
      onPressWebsite: jest.fn(),
    };
    await renderAsync(<DealerInfo {...base} {...handlers} />);
    // The icons come in render order, so filtering on the two trailing glyphs gives one entry per
    // row, from Route down to Website.
    const trailing = screen
      .UNSAFE_getAllByType(Icon)
      .map((icon) => icon.props.name)
      .filter((name) => name === 'Click-out' || name === 'Chevron-right');
    expect(trailing).toEqual(['Click-out', 'Chevron-right', 'Chevron-right']);

    expect(screen.getByRole('link', { name: 'Route' })).toBeOnTheScreen();
    // The press starts at the text and is handled by the nearest pressable ancestor, which is the
    // row.
    await fireEventAsync.press(screen.getByText('Route'));
    await fireEventAsync.press(screen.getByText('Over ons'));
    await fireEventAsync.press(screen.getByText('Website'));
    expect(handlers.onPressRoute).toHaveBeenCalledTimes(1);
    expect(handlers.onPressContact).toHaveBeenCalledTimes(1);
    expect(handlers.onPressWebsite).toHaveBeenCalledTimes(1);
  });

  it('is the sheet row of type "dealer_info", ignoring the other dealer fields', async () => {
    // Carries a web address and phone number that the section has no props for; they are spread
    // along and must do no harm.
    const dealer: DealerInformation = {
      webUrl: 'https://veen.example',
      title: 'Autobedrijf Veen',
      phoneNumber: '0318-123456',
      address,
      coordinates: { latitude: 52.1, longitude: 5.6 },
    };
    // Called as a plain function, the component hands back its element, which can be empty for the
    // type checker; hence the `!` at the render.
    const element = ContentComponent({
      componentType: ComponentTypes.DealerInfo,
      key: 'dealer-info',
      props: { ...dealer, onPressWebsite: jest.fn() },
    });
    await renderAsync(element!);
    expect(screen.getByText('Autobedrijf Veen')).toBeOnTheScreen();
    expect(screen.getByText('Website')).toBeOnTheScreen();
    expect(map()).toBeOnTheScreen();
  });
});
