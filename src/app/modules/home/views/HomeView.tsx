import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../configs/theme';
import { definePage, useController } from '../../../framework';
import { AppText } from '../../../widgets/AppText';
import { HomeController } from '../controllers/HomeController';

function HomeScreen() {
  useController(HomeController);
  return (
    <SafeAreaView style={styles.root} testID="home">
      <View style={styles.bar}>
        <AppText style={styles.title} accessibilityRole="header">
          Velmorane Fashion
        </AppText>
      </View>
    </SafeAreaView>
  );
}

export const HomeView = definePage('HomeView', HomeScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderColor: AppColors.border },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.primary },
});
