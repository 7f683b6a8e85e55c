import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { FilterTypes } from '@/filters';
import { setupI18n } from '@/i18n';
import { Screens } from '@/navigation/routes';
import { useFilters } from '@/state/filters';
import { useSavedSearch } from '@/state/savedSearches';
import { StorageKeys } from '@/state/storage';
import { renderWithProviders } from '@/testing';

import { SavedSearchButton } from './SavedSearchButton';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

setupI18n();

// The stack's screen transition runs on timers: let it end inside act, so it updates nothing later.
async function renderSettled(...args: Parameters<typeof renderWithProviders>) {
  const result = await renderWithProviders(...args);
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return result;
}

afterEach(() => {
  jest.useRealTimers();
});

const golf = { type: FilterTypes.String, name: 'modelnaam', value: 'golf', label: 'Golf' };
const diesel = { type: FilterTypes.String, name: 'brandstof', value: 'diesel', label: 'Diesel' };

// Changes the shared state the way the other screens do, through the holders' own operations.
function StateControls() {
  const { filterActions } = useFilters();
  const { handleSaveSearch } = useSavedSearch();
  const actions = {
    'Kies Golf': () => filterActions.toggleFilter(golf),
    'Kies diesel': () => filterActions.toggleFilter(diesel),
    'Bewaar als Mijn Golf': () => handleSaveSearch('Mijn Golf'),
  };
  return (
    <>
      {Object.entries(actions).map(([label, action]) => (
        <Pressable key={label} accessibilityRole="button" onPress={action}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </>
  );
}

async function renderButton() {
  const onPress = jest.fn();
  await renderSettled(
    <>
      <SavedSearchButton onPress={onPress} />
      <StateControls />
    </>,
  );
  return { onPress };
}

const press = (name: string) => fireEventAsync.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  await AsyncStorage.clear();
});

describe('SavedSearchButton', () => {
  it.each([
    ['nothing is saved', undefined, 'Bewaar zoekopdracht'],
    ['a search without filters is saved', { Leeg: [] }, 'Bewaard'],
    ['another search is saved', { Diesel: [diesel] }, 'Bewaar zoekopdracht'],
  ])('is disabled without active filters when %s', async (_, stored, label) => {
    if (stored) await AsyncStorage.setItem(StorageKeys.SavedSearches, JSON.stringify(stored));
    const { onPress } = await renderButton();
    const button = await screen.findByRole('button', { name: label });
    expect(button).toBeDisabled();
    await fireEventAsync.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('saves through onPress, then offers to remove the search, switching as the state changes', async () => {
    const { onPress } = await renderButton();
    await press('Kies Golf');
    await press('Bewaar zoekopdracht');
    expect(onPress).toHaveBeenCalledTimes(1);

    await press('Bewaar als Mijn Golf');
    await press('Bewaard');
    expect(mockNavigate).toHaveBeenCalledWith(Screens.RemoveSearchResult, {
      itemToRemove: 'Mijn Golf',
    });
    expect(onPress).toHaveBeenCalledTimes(1);

    await press('Kies diesel');
    expect(screen.getByRole('button', { name: 'Bewaar zoekopdracht' })).toBeEnabled();
    await press('Kies diesel');
    expect(screen.getByRole('button', { name: 'Bewaard' })).toBeEnabled();
  });
});
