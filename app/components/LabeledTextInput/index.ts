export { BaseTextInput } from '@/components/BaseTextInput';
export { LabeledTextInput, type Props } from './LabeledTextInput';
