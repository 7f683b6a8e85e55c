export { type FieldProps, type Props, SelectBox, SelectBoxField } from './SelectBox';
