export {
  type AppStackTarget,
  renderWithProviders,
  type RenderWithProvidersOptions,
  type TestRoute,
} from './renderWithProviders';
