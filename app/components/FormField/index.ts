export { FormField, type Props } from './FormField';
