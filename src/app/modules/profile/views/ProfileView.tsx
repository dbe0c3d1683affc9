/*
 * Draws the profile form from the values its controller holds. An edit goes to the controller
 * through a setter or a bottom sheet, and because the screen is a MobX observer the changed value
 * comes back as a new render; the screen keeps no state of its own. Photo picking and saving are
 * handed to helper functions that receive the same controller, so the sheets, the avatar and the
 * save button all work on one instance.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cartAction } from '../../../components/appbar/cartAction';
import { searchAction } from '../../../components/appbar/searchAction';
import { AppColors } from '../../../configs/theme';
import { definePage, useController } from '../../../framework';
import { log } from '../../../helpers/logger';
import { AppButton } from '../../../widgets/AppButton';
import { AppText } from '../../../widgets/AppText';
import { AppTextField } from '../../../widgets/AppTextField';
import { ProfileController } from '../controllers/ProfileController';
import { AccountAppBar } from './components/AccountAppBar';
import { ProfileAvatar } from './components/ProfileAvatar';
import { FieldLabel, ReadOnlyField, VerifyMark } from './components/ProfileFields';
import { showDatePicker, showGenderModal } from './ui/profile_sheets';
import { pickProfilePhoto } from './pickProfilePhoto';
import { saveProfile } from './saveProfile';

export type ProfileViewProps = object;

const SAVE_GREY = '#BABABA';
const ERROR_RED = '#E53935';

/**
 * Built once when the module loads and reused on later renders, so nothing in it can depend on the
 * screen's state.
 */
const appBarActions = (
  <>
    {searchAction()}
    <View style={{ width: 16 }} />
    {cartAction({ width: 18 })}
    <View style={{ width: 16 }} />
  </>
);

/**
 * The profile form. It shows the profile `AuthController` already holds
 * (nothing loads on open); typed values live only as long as the screen.
 */
const ProfileViewScreen = observer(function ProfileViewScreen(_props: ProfileViewProps) {
  const c = useController(ProfileController);
  const auth = c.auth;
  const unverified = c.isEmailUnverified;
  // Shared by the birth-date field and its "Ubah" link, so both open the same sheet. `void` drops
  // the promise because nothing here waits on the sheet.
  const openDates = () => void showDatePicker(c);

  // The phone value loses everything but its digits for display, so "+62 812-34" shows as
  // "6281234"; the controller's own value is not changed. `keyboardShouldPersistTaps="handled"`
  // lets a tap on a field or link act while the keyboard is open, where the default would spend
  // that tap on closing it. The save bar sits outside the ScrollView and so stays in place while
  // the form scrolls.
  return (
    <View style={styles.root}>
      <AccountAppBar title="Profil" actions={appBarActions} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ProfileAvatar controller={c} onPick={() => void pickProfilePhoto(c)} />

        <FieldLabel text="Nama" />
        <AppTextField value={c.name} onChangeText={(t) => c.setName(t)} placeholder="Tulis nama" accessibilityLabel="Nama" testID="profile.name" />

        <FieldLabel text="Tanggal Lahir" />
        <ReadOnlyField
          value={c.birthDate}
          placeholder="Belum diatur"
          onPress={openDates}
          accessibilityLabel="Tanggal Lahir"
          testID="profile.birth_date"
          trailing={
            <AppText
              style={styles.link}
              accessibilityRole="button"
              onPress={() => {
                // The link sits in the trailing slot, beside the field's pressable and not inside
                // it, so a tap here never reaches the field's own onPress and has to open the
                // sheet itself.
                log('Ubah tanggal lahir');
                openDates();
              }}
              testID="profile.birth_date.change"
            >
              Ubah
            </AppText>
          }
        />

        <FieldLabel text="Jenis Kelamin" />
        <ReadOnlyField
          value={c.gender}
          placeholder="Pilih jenis kelamin"
          onPress={() => void showGenderModal(c)}
          accessibilityLabel="Jenis Kelamin"
          testID="profile.gender"
        />

        <FieldLabel text="Nomor Telepon" unverified={unverified} />
        <ReadOnlyField
          value={c.phone.replace(/\D+/g, '')}
          placeholder="Tulis nomor telepon"
          disabled
          accessibilityLabel="Nomor Telepon"
          testID="profile.phone"
          trailing={unverified ? <VerifyMark /> : undefined}
        />

        <FieldLabel text="Email" unverified={unverified} />
        <AppTextField
          value={c.email}
          onChangeText={(t) => c.setEmail(t)}
          placeholder="Tulis email"
          keyboardType="email-address"
          accessibilityLabel="Email"
          testID="profile.email"
          trailing={unverified ? <VerifyMark /> : undefined}
        />
        {!c.isEmailValid ? <AppText style={styles.error}>Informasi email salah</AppText> : null}
      </ScrollView>

      <SafeAreaView edges={BOTTOM_EDGE} style={styles.bottomBar}>
        <AppButton
          label="SIMPAN PERUBAHAN"
          enabled={c.checkIsAbleEdit && !c.isSaving}
          loading={auth.isLoadingUpdateProfile}
          disabledColor={SAVE_GREY}
          onPress={() => void saveProfile(c)}
          testID="profile.save"
        />
      </SafeAreaView>
    </View>
  );
});

/**
 * Declared below the component but read only when it renders, after the module has finished
 * loading. `as const` keeps the literal type 'bottom', which a plain array would widen to string.
 */
const BOTTOM_EDGE = ['bottom'] as const;

/**
 * saveProfile closes the screen only when the current route is '/ProfileView' or '/profile', so a
 * change of this name has to be matched there.
 */
export const ProfileView = definePage<ProfileViewProps>('ProfileView', ProfileViewScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  link: { color: AppColors.primary, fontSize: 13, marginLeft: 8 },
  error: { color: ERROR_RED, fontSize: 12, marginTop: 6 },
  bottomBar: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12, borderTopWidth: 1, borderColor: '#EEEEEE', backgroundColor: AppColors.white },
});
