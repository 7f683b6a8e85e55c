import { StyleSheet, type TextStyle } from 'react-native';

import { appTheme } from '../appTheme';
import { Text, type TextProps } from './Text';

const { regular, bold } = appTheme.typography;

const styles = StyleSheet.create({
  boldText: { fontFamily: bold },
  baseText: { fontFamily: regular },
  title: { fontFamily: bold, fontSize: 22 },
  sectionTitle: { fontFamily: bold, fontSize: 20 },
  paragraphTitle: { fontFamily: bold, fontSize: 16 },
  buttonText: { fontFamily: bold, fontSize: 20 },
  formInputText: { fontFamily: regular, fontSize: 16 },
  formLabel: { fontFamily: bold, fontSize: 16 },
  listText: { fontFamily: regular, fontSize: 14 },
  bodyText: { fontFamily: regular, fontSize: 16 },
  smallText: { fontFamily: bold, fontSize: 12 },
});

// Each style goes after Text's own regular family, so a bold style is bold, and before the
// caller's style, so a caller's family or size beats both.
function draw(own: TextStyle, { style, ...rest }: TextProps) {
  return <Text {...rest} style={[own, style]} />;
}

/** Bold at the platform's default size. */
export function BoldText(props: TextProps) {
  return draw(styles.boldText, props);
}

/** Regular at the platform's default size. */
export function BaseText(props: TextProps) {
  return draw(styles.baseText, props);
}

export function Title(props: TextProps) {
  return draw(styles.title, props);
}

export function SectionTitle(props: TextProps) {
  return draw(styles.sectionTitle, props);
}

export function ParagraphTitle(props: TextProps) {
  return draw(styles.paragraphTitle, props);
}

export function ButtonText(props: TextProps) {
  return draw(styles.buttonText, props);
}

export function FormInputText(props: TextProps) {
  return draw(styles.formInputText, props);
}

export function FormLabel(props: TextProps) {
  return draw(styles.formLabel, props);
}

export function ListText(props: TextProps) {
  return draw(styles.listText, props);
}

export function BodyText(props: TextProps) {
  return draw(styles.bodyText, props);
}

export function SmallText(props: TextProps) {
  return draw(styles.smallText, props);
}
