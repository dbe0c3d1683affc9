/*
 * Renders the account tab in one of three states: a guest invitation, a spinner, or the member
 * summary with logout. The choice rests on `auth.userProfile` and `auth.isLoadingProfile`, read
 * inside observers so that a change in the controller redraws the tab. Both guest buttons and the
 * logout button end in `openLogin`, which replaces the navigation stack. `buildAkunMenu` is a
 * plain function that wraps the component for callers.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { Nav } from '../../../../framework';
import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import type { AuthController } from '../../../auth/controllers/AuthController';
import { AuthView } from '../../../auth/views/AuthView';
import type { HomeController } from '../../controllers/HomeController';
import { Section } from './homeListParts';

/** The account tab's guest actions open the login screen as the new root. */
function openLogin(): void {
  // The pages underneath go too, so going back from the login screen does not return to the
  // account tab.
  Nav.offAll(AuthView());
}

const GuestSection = () => (
  <Section testID="home.akun.guest">
    <AppText style={styles.heading}>Selamat datang di Velmorane Fashion</AppText>
    <AppText style={styles.muted}>Masuk atau buat akun untuk menyimpan koleksi, belanja dan melacak pesanan.</AppText>
    <View style={styles.buttons}>
      <AppButton label="Masuk" onPress={openLogin} testID="home.akun.login" />
      <AppButton label="BUAT AKUN BARU" variant="outline" onPress={openLogin} testID="home.akun.register" />
    </View>
  </Section>
);

/**
 * Rendered only when the profile holds a buyer, yet the details are still read as optional: a
 * missing photo gives a grey circle, and a missing phone or email leaves out its line.
 */
const MemberSection = observer(function MemberSection({ auth }: { auth: AuthController }) {
  const profile = auth.userProfile;
  const buyer = profile.buyer;
  // `filter(Boolean)` drops absent and empty parts before joining, so a first name alone shows
  // without a trailing space, and no names at all give an empty text.
  const name = [buyer?.first_name, buyer?.last_name].filter(Boolean).join(' ');
  return (
    <Section testID="home.akun.member">
      <View style={styles.profile}>
        {buyer?.photo?.path ? (
          <Image source={{ uri: buyer.photo.path }} style={styles.avatar} contentFit="cover" />
        ) : (
          <View style={[styles.avatar, styles.avatarEmpty]} />
        )}
        <View style={styles.profileText}>
          <AppText>Halo,</AppText>
          <AppText style={styles.name}>{name}</AppText>
          {profile.whatsapp_phone ? <AppText style={styles.muted}>{profile.whatsapp_phone}</AppText> : null}
          {profile.email ? <AppText style={styles.muted}>{profile.email}</AppText> : null}
          <View style={styles.points}>
            <AppText style={styles.pointsText}>{auth.userPoints} Points</AppText>
          </View>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Keluar"
        style={styles.logout}
        onPress={() => {
          // The logout promise is not awaited, so the login screen opens without waiting for it to
          // settle.
          void auth.logout();
          openLogin();
        }}
      >
        <AppText style={styles.logoutText}>Keluar</AppText>
      </Pressable>
    </Section>
  );
});

/** The Akun tab: the member's profile summary, or the way in for a guest; the version line below. */
export const AkunMenu = observer(function AkunMenu({ home, auth }: { home: HomeController; auth: AuthController }) {
  // Membership means that the profile has a `buyer`. It is tested before the loading flag, so a
  // profile loading without a buyer shows the guest section, and the spinner appears only while a
  // buyer is already present.
  const isMember = auth.userProfile.buyer !== undefined;
  return (
    <View testID="home.menu.akun">
      {!isMember ? (
        <GuestSection />
      ) : auth.isLoadingProfile ? (
        <ActivityIndicator color={AppColors.primary} style={styles.spinner} accessibilityLabel="Memuat profil" />
      ) : (
        <MemberSection auth={auth} />
      )}
      <AppText style={styles.version}>Velmorane Fashion v.{home.installedVersion}</AppText>
    </View>
  );
});

export function buildAkunMenu(home: HomeController, auth: AuthController) {
  return <AkunMenu home={home} auth={auth} />;
}

/**
 * The avatar radius of 33 is half of 65 rounded up, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700', marginBottom: 6 },
  muted: { fontSize: 12, color: AppColors.muted },
  buttons: { gap: 10, marginTop: 16 },
  profile: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 65, height: 65, borderRadius: 33 },
  avatarEmpty: { backgroundColor: '#BDBDBD' },
  profileText: { marginLeft: 14, flex: 1 },
  name: { fontSize: 16, fontWeight: '700', marginVertical: 2 },
  points: { alignSelf: 'flex-start', backgroundColor: AppColors.primary, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginTop: 6 },
  pointsText: { color: AppColors.white, fontSize: 11, fontWeight: '700' },
  logout: { alignItems: 'center', paddingVertical: 16, marginTop: 12 },
  logoutText: { color: AppColors.danger, fontWeight: '700' },
  spinner: { paddingVertical: 48 },
  version: { textAlign: 'center', color: AppColors.muted, fontSize: 12, paddingVertical: 24 },
});
