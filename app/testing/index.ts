export {
  type AppStackTarget,
  renderWithProviders,
  type RenderWithProvidersOptions,
  type TestRoute,
} from './renderWithProviders';
export { contrastRatio } from './contrast';
