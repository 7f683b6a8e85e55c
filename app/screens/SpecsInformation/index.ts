export { SpecsInformationScreen } from './SpecsInformationScreen';
export {
  SpecsInformationView,
  type Props as SpecsInformationViewProps,
} from './SpecsInformationView';
