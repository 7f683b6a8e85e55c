export { FormScreenLayout, type Props } from './FormScreenLayout';
