import { DefaultTheme } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { definePage } from '../../../../framework';
import { ComplainAccProduct } from './ComplainAccProduct';

export type SelectIssueViewProps = object;

/**
 * Step 1 stands apart from the app's look: it is drawn as the first page of
 * a shell of its own with the navigation library's default theme, so its app
 * bar has the default colours and font and no back arrow. It is still an
 * ordinary page of the app's stack, so the system back action closes it, and
 * its forward tap pushes step 2 onto the app's stack.
 */
function SelectIssueViewScreen(_props: SelectIssueViewProps) {
  return (
    <View style={styles.shell} testID="complain.select_issue">
      <View style={styles.bar}>
        <Text style={styles.title} accessibilityRole="header">
          Komplain
        </Text>
      </View>
      <View style={styles.page}>
        <ComplainAccProduct />
      </View>
    </View>
  );
}

export const SelectIssueView = definePage<SelectIssueViewProps>('SelectIssueView', SelectIssueViewScreen);

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: DefaultTheme.colors.background },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: DefaultTheme.colors.primary },
  title: { ...DefaultTheme.fonts.medium, fontSize: 20, color: DefaultTheme.colors.card },
  page: { flex: 1, backgroundColor: DefaultTheme.colors.card },
});
