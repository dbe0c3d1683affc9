import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageAppBar } from '../../../../widgets/PageAppBar';

export interface CatalogAppBarProps {
  title: string;
  /** Icons at the end of the bar (search, cart). */
  actions?: ReactNode;
  /** "dark": the stories' black bar. */
  tone?: 'primary' | 'dark';
  testID?: string;
}

/**
 * The catalogue pages' app bar: the primary colour (status-bar area too) with
 * the arrow, the bold title and the search and cart icons in white.
 */
export function CatalogAppBar({ title, actions, tone = 'primary', testID = 'catalog.appbar' }: CatalogAppBarProps) {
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
