/*
 * Shows the page for a brand search without a result, with a button leading to the request form.
 * The page has no state of its own: it obtains its controller, sizes its content from the window
 * height and navigates through `Nav`.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AssetIcon } from '../../../configs/assets';
import { AppColors } from '../../../configs/theme';
import { definePage, Nav, useController } from '../../../framework';
import { AppButton } from '../../../widgets/AppButton';
import { AppText } from '../../../widgets/AppText';
import { AccountAppBar } from '../../profile/views/components/AccountAppBar';
import { BrandController } from '../controllers/BrandController';
import { RegisterBrandFormView } from './pages/RegisterBrandFormView';

export type RegisterBrandViewProps = object;

/** "Brand not found": invites the shopper to ask for the brand. */
function RegisterBrandViewScreen(_props: RegisterBrandViewProps) {
  // The return value isn't used; the call is made for its effect of having the controller
  // registered while the page is up.
  useController(BrandController);
  // The content is at least 85% of the window height, for example 680 of 800, which centres it on
  // tall screens while longer content can still grow and scroll.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.root}>
      <AccountAppBar title="Pencarian Brand" />
      <ScrollView>
        <View style={[styles.center, { minHeight: height * 0.85 }]}>
          <AssetIcon asset="assets/images/character_4.png" size={120} color={AppColors.primary} strokeWidth={1.25} />
          <AppText style={styles.title}>Pencarian tidak ditemukan</AppText>
          <AppText style={styles.note}>{'Opps, brand yang kamu cari belum ada.\nBantu kami untuk request brand ini yuk'}</AppText>
          <AppButton
            label="AJUKAN PERMINTAAN BRAND"
            onPress={() => void Nav.to(RegisterBrandFormView())}
            style={styles.button}
            testID="brand.request"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `definePage` ties the screen to its name; callers invoke the result to get what `Nav.to` takes.
 */
export const RegisterBrandView = definePage<RegisterBrandViewProps>('RegisterBrandView', RegisterBrandViewScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  center: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 16, fontWeight: '700', marginTop: 16 },
  note: { fontSize: 10, color: '#9E9E9E', textAlign: 'center', marginTop: 6, lineHeight: 15 },
  button: { marginTop: 24, borderRadius: 5, alignSelf: 'stretch' },
});
