import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageAppBar } from '../../../../widgets/PageAppBar';

export interface CatalogAppBarProps {
  title: string;
  /** Icons at the end of the bar (search, cart). */
  actions?: ReactNode;
  /** "dark": the stories' black bar with a white arrow. */
  tone?: 'light' | 'dark';
  testID?: string;
}

/**
 * The catalogue pages' app bar: white with the arrow and the bold title in the
 * primary colour, so the primary search and cart icons read on it.
 */
export function CatalogAppBar({ title, actions, tone = 'light', testID }: CatalogAppBarProps) {
  return (
    <PageAppBar
      title={title}
      actions={actions ? <View style={styles.actions}>{actions}</View> : undefined}
      tone={tone}
      paintsStatusBar
      titleStyle={styles.title}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '700' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: 4 },
});
