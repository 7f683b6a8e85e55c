export { Text, type TextProps } from './Text';
export {
  BaseText,
  BodyText,
  BoldText,
  ButtonText,
  FormInputText,
  FormLabel,
  ListText,
  ParagraphTitle,
  SectionTitle,
  SmallText,
  Title,
} from './textStyles';
export { View, type ViewProps } from './View';
