export { DescriptionContent, type Props as DescriptionContentProps } from './DescriptionContent';
export { DescriptionScreen } from './DescriptionScreen';
