import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { setUpDevBackendForApp } from '../../../dev-backend/testing/appBackend';
import { setupI18n } from '@/i18n';
import { renderWithProviders } from '@/testing';

setupI18n();

const devBackend = setUpDevBackendForApp();

const WHOLE_STOCK_PATH =
  '/api/v1/listings/search-with-counters?pageSize=20&pageNumber=1&sortOrder=desc';

/** A make on offer whose name, less its first and last letter, occurs in no other make's name. */
function findSearchableMake() {
  const { makes, listings } = devBackend().data;
  const offered = new Set(listings.map((entry) => entry.facets.makeId));
  for (const make of makes) {
    const part = make.name.slice(1, -1).toLowerCase();
    const matches = makes.filter((other) => other.name.toLowerCase().includes(part));
    if (offered.has(make.merkId) && part.length >= 3 && matches.length === 1) {
      const model = listings.find((entry) => entry.facets.makeId === make.merkId)?.facets;
      if (model) return { make, part, modelId: model.modelId, modelName: model.modelName };
    }
  }
  throw new Error('The generated data holds no make that one search text finds alone');
}

it('chooses a make by a search text and one of its models, through the real stack', async () => {
  const backend = devBackend();
  const { make, part, modelName } = findSearchableMake();
  backend.log.clear();

  const { navigation } = await renderWithProviders({
    routes: [{ name: 'Home' }, { name: 'FilterMake', params: { aggregation: {} } }],
  });

  const search = await screen.findByLabelText('Zoeken', {}, { timeout: 5000 });
  // The middle of the name, in the other letter case.
  await fireEventAsync.changeText(search, part.toUpperCase());
  await fireEventAsync(search, 'submitEditing');
  expect(screen.getByRole('button', { name: `Verwijder ${make.name}` })).toBeOnTheScreen();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Kiezen' }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));

  expect(backend.log.entries('searchFilters').map((entry) => entry.method)).toEqual(['GET']);
  const [wholeStock, ...more] = backend.log.entries('search');
  expect(more).toHaveLength(0);
  expect(wholeStock?.path).toBe(WHOLE_STOCK_PATH);
  expect(wholeStock?.json).toEqual({});

  await act(async () => navigation.navigate('FilterModel', { aggregation: {} }));
  // The section of the chosen make carries its name: the make is among the active filters.
  expect(await screen.findByText(make.name, {}, { timeout: 5000 })).toBeOnTheScreen();
  const models = backend.log.entries('brandsAndModels');
  expect(models.map((entry) => [entry.method, entry.json])).toEqual([['POST', [make.merkId]]]);
  const counts = backend.log.entries('search').slice(1);
  expect(counts.map((entry) => [entry.path, entry.json])).toEqual([
    [WHOLE_STOCK_PATH, { merkModel: { filter: [{ name: make.name, models: [] }] } }],
  ]);

  await fireEventAsync.press(screen.getByText(modelName));
  await fireEventAsync.press(screen.getByTestId('header-close'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  // Closing applied the model without asking for the models again.
  expect(backend.log.entries('brandsAndModels')).toHaveLength(1);

  // A new model picker starts from the active models: exactly the one chosen.
  await act(async () => navigation.navigate('FilterModel', { aggregation: {} }));
  await screen.findByText(make.name, {}, { timeout: 5000 });
  expect(screen.getAllByRole('button', { name: /^Verwijder / })).toEqual([
    screen.getByRole('button', { name: `Verwijder ${modelName}` }),
  ]);
});
