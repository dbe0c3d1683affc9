import { StyleSheet, View } from 'react-native';

/** The order screens' divider: a thin light-grey line with space above and below. */
export function BuildGreyLine() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({ line: { height: 1, backgroundColor: '#E5E7EB', marginVertical: 10, alignSelf: 'stretch' } });
