import { StyleSheet, View } from 'react-native';

import { CountBadge } from '@/components/CountBadge';
import { appTheme } from '@/theme';
import { SectionTitle } from '@/theme/text';

export interface Props {
  /** The title text. */
  children: string;
  count: number;
}

/** A header title (the screen's heading) with a count badge beside it; no badge for 0. */
export function HeaderTitleWithCount({ children, count }: Props) {
  return (
    <View style={styles.row}>
      <SectionTitle headingLevel={1} style={styles.title}>
        {children}
      </SectionTitle>
      {count !== 0 ? <CountBadge count={count} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginRight: appTheme.spacing.extraSmall },
});
