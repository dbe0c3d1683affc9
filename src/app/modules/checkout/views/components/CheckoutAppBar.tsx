import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageAppBar } from '../../../../widgets/PageAppBar';

export interface CheckoutAppBarProps {
  title: string;
  actions?: ReactNode;
  /** What the back arrow does; the plain pop by default. */
  onBack?: () => void;
}

/** The checkout and payment pages' app bar: a bold title and a little more room after the actions. */
export function CheckoutAppBar({ title, actions, onBack }: CheckoutAppBarProps) {
  return (
    <PageAppBar
      title={title}
      actions={actions ? <View style={styles.actions}>{actions}</View> : undefined}
      onBack={onBack}
      paintsStatusBar
      titleStyle={styles.title}
      backTestID="appbar.back"
    />
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '700' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
});
