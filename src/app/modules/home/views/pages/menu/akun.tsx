/*
 * Draws the account tab of the home screen and carries out its actions. Whether the profile has a
 * buyer part decides nearly everything: members get the profile card, transactions, full settings,
 * deletion and logout, while guests get a call to action and rows that need an account lead to
 * login. The sections read the auth controller during render inside `observer`, so changes to its
 * observable state redraw them. Taps go out through `Nav`, either pushing a page, replacing the
 * whole stack or opening a dialog. Deletion passes through two dialogs in turn, and logout clears
 * the session before it navigates.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ReactNode, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AssetIcon } from '../../../../../configs/assets';
import { AppColors } from '../../../../../configs/theme';
import { Nav, useOverlay } from '../../../../../framework';
import { AppButton } from '../../../../../widgets/AppButton';
import { AppText } from '../../../../../widgets/AppText';
import { AboutView } from '../../../../about/views/AboutView';
import { AddressView } from '../../../../address/views/AddressView';
import type { AuthController } from '../../../../auth/controllers/AuthController';
import { AuthView } from '../../../../auth/views/AuthView';
import { OrderProductHistoryView } from '../../../../order_history/views/OrderProductHistoryView';
import { OrderInProgressView } from '../../../../order_in_progress/views/OrderInProgressView';
import { PrivacyPolicyView } from '../../../../privacy_policy/views/PrivacyPolicyView';
import { ProfileView } from '../../../../profile/views/ProfileView';
import { ReferralView } from '../../../../referral/views/ReferralView';
import { TermAndConditionView } from '../../../../term_and_condition/views/TermAndConditionView';
import type { HomeController } from '../../../controllers/HomeController';

const PAGE_GREY = '#F5F5F5';
const LOGOUT_RED = '#D32F2F';
const AVATAR_GREY = '#BDBDBD';
/** The version line's grey: dark enough to read on the page's light grey. */
const VERSION_GREY = '#4B5563';

/** This tab tells members from guests by the profile's buyer part, whatever its user id. */
export const isMember = (auth: AuthController) => auth.userProfile.buyer !== undefined;

/** The login screen as the only page: its back action asks to leave the app. */
const openLoginRoot = () => Nav.offAll(AuthView());
/** The login screen as the only page, in the form whose back action just closes it. */
const openLoginSubPage = () => Nav.offAll(AuthView({ confirmExitOnBack: false }));

/** One menu entry: icon, title over description, and the arrow; the whole row is tappable. */
export function buildMenuItem(description: string, icon: string, title: string, onTap: () => void) {
  // A plain function, not a component: it has no state or observer of its own and its rows redraw
  // with the section that calls it. The title doubles as the React key, so titles must differ
  // within one card.
  return (
    // Named by its own texts (title, description), so the name a shopper sees is the one a screen reader says.
    <Pressable key={title} accessibilityRole="button" style={styles.item} onPress={onTap}>
      <AssetIcon asset={icon} size={20} color={AppColors.primary} />
      <View style={styles.itemText}>
        <AppText style={styles.itemTitle}>{title}</AppText>
        <AppText style={styles.itemDescription}>{description}</AppText>
      </View>
      <AssetIcon asset="assets/icons/global/profile_next.svg" size={16} color={AppColors.muted} />
    </Pressable>
  );
}

/**
 * White box shared by the sections. A missing or empty heading draws no header at all, as in the
 * guest and profile cards.
 */
function Card({ children, heading, testID }: { children: ReactNode; heading?: string; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {heading ? (
        <AppText style={styles.heading} accessibilityRole="header">
          {heading}
        </AppText>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Shown in place of the profile card when there is no buyer. It opens login in its root form,
 * unlike the guest's address row, which uses the sub-page form.
 */
function GuestCTA() {
  return (
    <Card testID="home.akun.guest">
      <Pressable accessibilityRole="button" accessibilityLabel="BUAT AKUN BARU" style={styles.cta} onPress={openLoginRoot} testID="home.akun.register">
        <AppText style={styles.ctaText}>BUAT AKUN BARU</AppText>
        <AssetIcon asset="assets/icons/global/arrow_right_2.svg" size={18} color={AppColors.white} />
      </Pressable>
    </Card>
  );
}

/**
 * Observes the controller itself, so a new profile or a changed point balance redraws this card
 * without depending on the parent to pass new props.
 */
const ProfileSection = observer(function ProfileSection({ auth }: { auth: AuthController }) {
  const profile = auth.userProfile;
  const buyer = profile.buyer;
  // Undefined when the buyer, the photo or its path is missing. That case, like an empty path,
  // falls to the grey circle below, which has the same size, so the text column does not shift.
  const photo = buyer?.photo?.path;
  // Missing name parts become empty strings and the joined result is trimmed: first name "A"
  // without a last name gives "A " and shows as "A". A missing phone or e-mail leaves an empty
  // line rather than the word "undefined".
  return (
    <Card testID="home.akun.member">
      <View style={styles.profile}>
        {photo ? (
          // The member's name stands beside it: the picture is decoration for assistive tools.
          <Image accessibilityLabel="" source={{ uri: photo }} style={styles.avatar} contentFit="cover" testID="home.akun.avatar" />
        ) : (
          <View style={[styles.avatar, styles.avatarEmpty]} testID="home.akun.avatar.empty" />
        )}
        {/* The text column is named by what it shows, so the name a shopper sees is the one a screen reader says. */}
        <Pressable accessibilityRole="button" style={styles.profileText} onPress={() => void Nav.to(ProfileView())}>
          <AppText>Halo,</AppText>
          <AppText style={styles.name}>{`${buyer?.first_name ?? ''} ${buyer?.last_name ?? ''}`.trim()}</AppText>
          <AppText style={styles.muted}>{profile.whatsapp_phone ?? ''}</AppText>
          <AppText style={styles.muted}>{profile.email ?? ''}</AppText>
          <View style={styles.points}>
            <AppText style={styles.pointsText}>{`${auth.userPoints} Points`}</AppText>
          </View>
        </Pressable>
      </View>
    </Card>
  );
});

/**
 * Reads no controller, so it needs no `observer`; `AkunMenu` renders it for members only. `void`
 * marks the promise from `Nav.to` as deliberately not awaited.
 */
function TransactionSection() {
  return (
    <Card heading="Transaksi anda">
      {buildMenuItem('Daftar pesanan yang sedang berlangsung', 'assets/icons/global/profile_truck.svg', 'Pesanan berlangsung', () => void Nav.to(OrderInProgressView()))}
      {buildMenuItem('Daftar pesanan yang sudah selesai', 'assets/icons/global/profile_history.svg', 'Riwayat pesanan', () => void Nav.to(OrderProductHistoryView()))}
    </Card>
  );
}

/**
 * `isGuest` decides which rows exist, while `member` decides where a tap goes. A guest is left
 * with "Daftar Alamat" alone, and tapping it replaces the stack with the login screen instead of
 * pushing the address page.
 */
const SettingSection = observer(function SettingSection({ auth, isGuest = false }: { auth: AuthController; isGuest?: boolean }) {
  const member = isMember(auth);
  return (
    <Card heading="Pengaturan Akun">
      {!isGuest ? buildMenuItem('Ubah profil dan tambah data diri', 'assets/icons/global/profile_profile.svg', 'Profil', () => void Nav.to(ProfileView())) : null}
      {!isGuest
        ? buildMenuItem('Buat kode referal anda', 'assets/icons/global/profile_profile.svg', 'Kode Referal', () => (member ? void Nav.to(ReferralView()) : openLoginSubPage()))
        : null}
      {buildMenuItem('Ubah dan tambah alamat', 'assets/icons/global/profile_address.svg', 'Daftar Alamat', () => (member ? void Nav.to(AddressView()) : openLoginSubPage()))}
    </Card>
  );
});

const HelpSection = observer(function HelpSection({ auth }: { auth: AuthController }) {
  // Deletion is offered only for a profile that has a buyer and is not being reloaded. A guest
  // fails the second test, so the help card ends after its three entries.
  const canDelete = !auth.isLoadingProfile && isMember(auth);
  return (
    <Card heading="Bantuan dan lainnya">
      {buildMenuItem('Segala informasi, dan FAQ tentang kebijakan kami', 'assets/icons/global/profile_about.svg', 'Tentang Velmorane Fashion Corp', () => void Nav.to(AboutView()))}
      {buildMenuItem('Informasi Kebijakan Privasi Velmorane Fashion', 'assets/icons/global/profile_help.svg', 'Kebijakan Privasi', () => void Nav.to(PrivacyPolicyView()))}
      {buildMenuItem('Informasi Syarat dan Ketentuan Velmorane Fashion', 'assets/icons/global/profile_help.svg', 'Syarat dan Ketentuan', () => void Nav.to(TermAndConditionView()))}
      {canDelete ? (
        <AppButton label="HAPUS AKUN" variant="outline" onPress={() => void showDeleteAccountConfirmationDialog(auth)} style={styles.deleteButton} testID="home.akun.delete" />
      ) : null}
    </Card>
  );
});

/**
 * "Keluar": the sign-in tokens and stored user values are gone before the
 * auth screen becomes the only page, so nothing after it uses this shopper.
 */
export async function signOut(auth: AuthController): Promise<void> {
  // Awaited on purpose: the stack is replaced only once logout has completed, and a rejected
  // logout leaves the shopper on the current page. Navigating first would let the auth screen
  // start while the old session is still stored.
  await auth.logout();
  Nav.offAll(AuthView());
}

/**
 * The logout button depends on membership, but the version line is shown to guests too. An empty
 * installed version leaves the line ending in "v.".
 */
const FooterSection = observer(function FooterSection({ home, auth }: { home: HomeController; auth: AuthController }) {
  return (
    <View style={styles.footer}>
      {isMember(auth) ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Keluar" style={styles.logout} onPress={() => void signOut(auth)} testID="home.akun.logout">
          <AppText style={styles.logoutText}>Keluar</AppText>
        </Pressable>
      ) : null}
      <AppText style={styles.version}>{`Velmorane Fashion v.${home.installedVersion}`}</AppText>
    </View>
  );
});

/**
 * The body of the confirmation dialog. It is a component of its own because it needs hooks:
 * `useOverlay` for the handle that closes the dialog it sits in, and state for the running
 * request.
 */
function DeleteConfirmation({ auth }: { auth: AuthController }) {
  const overlay = useOverlay();
  const [busy, setBusy] = useState(false);
  const remove = async () => {
    // A deletion request is sent once per tap sequence: taps while it runs are ignored.
    if (busy) return;
    // Set before the request starts; the redraw it causes also puts the "Hapus" button into its
    // loading look.
    setBusy(true);
    const ok = await auth.deleteAccount();
    // Cleared before the answer is looked at, so that after a refusal the same dialog can send the
    // request again.
    setBusy(false);
    // A refused request ends here: the dialog stays open and no success message follows.
    if (!ok) return;
    // The confirmation is closed before the success dialog opens, so the two are not stacked and
    // "Lanjutkan" returns straight to the menu.
    overlay.close();
    void showDeleteAccountSuccessDialog();
  };
  // "Batal" closes the overlay without touching the controller, so no request is sent. The two
  // buttons share the row equally through the same flex style.
  return (
    <View style={styles.dialog} testID="akun.delete_confirm">
      <AppText style={styles.dialogTitle}>Hapus Akun Tersebut</AppText>
      <AppText style={styles.dialogText}>
        Proses Penghapusan data memerlukan verifikasi, Tim kami akan menghubungi anda. Semua data yang terhubung dengan akun tersebut akan hilang secara
        permanen. Apakah kamu yakin untuk menghapus akun tersebut?
      </AppText>
      <View style={styles.dialogButtons}>
        <AppButton label="Batal" variant="outline" onPress={() => overlay.close()} style={styles.half} />
        <AppButton label="Hapus" onPress={() => void remove()} loading={busy} style={styles.half} testID="akun.delete_confirm.yes" />
      </View>
    </View>
  );
}

/** Asks before requesting the account's deletion; tapping outside closes it. */
export function showDeleteAccountConfirmationDialog(auth: AuthController): Promise<unknown> {
  // The builder returns a component element because the body keeps state and calls hooks; the
  // success dialog below has neither and draws its layout inline.
  return Nav.dialog(() => <DeleteConfirmation auth={auth} />);
}

/** Tells that the deletion was requested; the shopper stays signed in until customer service completes it. */
export function showDeleteAccountSuccessDialog(): Promise<unknown> {
  // Here the overlay handle comes as the builder's argument, so no hook is needed. "Lanjutkan"
  // only closes the dialog: nothing here signs the shopper out or changes the page.
  return Nav.dialog((overlay) => (
    <View style={styles.dialog} testID="akun.delete_done">
      <AppText style={styles.dialogTitle}>Akun anda dalam process request untuk dihapus</AppText>
      <AppText style={styles.dialogText}>Customer service velmorane fashion akan menghubungi anda untuk verifikasi dan proses selanjutnya.</AppText>
      <AppButton label="Lanjutkan" onPress={() => overlay.close()} />
    </View>
  ));
}

/** The Akun tab: the guest view or, once the profile has a buyer, the member's account menu. */
export const AkunMenu = observer(function AkunMenu({ home, auth }: { home: HomeController; auth: AuthController }) {
  // Tracks the window, so the heights below follow a rotation or resize.
  const { height } = useWindowDimensions();
  const member = isMember(auth);
  // Both conditions matter. Loading alone would hide the guest view behind a spinner; with the
  // buyer check, a guest whose profile is loading keeps the call to action, and only a known
  // member sees the indicator during a reload. This early return comes after the hook above, which
  // has to run on every render.
  if (member && auth.isLoadingProfile) {
    return (
      <View style={[styles.loading, { height }]} testID="home.menu.akun">
        <ActivityIndicator color={AppColors.primary} accessibilityLabel="Memuat profil" />
      </View>
    );
  }
  // The menu fills at least the window height less 140, so a short guest menu still paints its
  // grey background that far down: a height of 800 gives 660. The clamp keeps a window lower than
  // 140 from producing a negative minimum. Longer content can still grow past it.
  return (
    <View style={[styles.root, { minHeight: Math.max(0, height - 140) }]} testID="home.menu.akun">
      {member ? <ProfileSection auth={auth} /> : <GuestCTA />}
      {member ? <TransactionSection /> : null}
      <SettingSection auth={auth} isGuest={!member} />
      <HelpSection auth={auth} />
      <FooterSection home={home} auth={auth} />
    </View>
  );
});

/**
 * Returns an element instead of reading the controllers itself, so observable reads happen inside
 * `AkunMenu` and redraw that component rather than the caller.
 */
export function buildAkunMenu(home: HomeController, auth: AuthController) {
  return <AkunMenu home={home} auth={auth} />;
}

/**
 * Some values depend on each other. The avatar's radius of 33 is just over half of its 65 side,
 * which makes it a circle; change them together. `itemText` and `profileText` take the width left
 * beside their icon or picture, so long texts wrap instead of pushing the row wider. Dialogs fill
 * the available width up to 420.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: PAGE_GREY, paddingVertical: 8 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: AppColors.white, marginHorizontal: 12, marginVertical: 6, borderRadius: 8, padding: 16 },
  heading: { fontSize: 14, fontWeight: '700', marginBottom: 8 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  itemText: { flex: 1 },
  itemTitle: { fontSize: 14 },
  itemDescription: { fontSize: 11, color: AppColors.muted, marginTop: 2 },
  cta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, height: 48, borderRadius: 8, backgroundColor: AppColors.primary },
  ctaText: { color: AppColors.white, fontWeight: '700' },
  profile: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 65, height: 65, borderRadius: 33, overflow: 'hidden' },
  avatarEmpty: { backgroundColor: AVATAR_GREY },
  profileText: { marginLeft: 14, flex: 1 },
  name: { fontSize: 16, fontWeight: '700', marginVertical: 2 },
  muted: { fontSize: 12, color: AppColors.muted },
  points: { alignSelf: 'flex-start', backgroundColor: AppColors.primary, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginTop: 6 },
  pointsText: { color: AppColors.white, fontSize: 11, fontWeight: '700' },
  deleteButton: { marginTop: 12 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  logout: { paddingVertical: 12, paddingHorizontal: 32 },
  logoutText: { color: LOGOUT_RED, fontWeight: '700' },
  version: { color: VERSION_GREY, fontSize: 12, marginTop: 4 },
  dialog: { backgroundColor: AppColors.white, borderRadius: 12, padding: 20, gap: 12, width: '100%', maxWidth: 420 },
  dialogTitle: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  dialogText: { fontSize: 13, textAlign: 'center', color: AppColors.text },
  dialogButtons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
