/*
 * Shows the shopper's addresses and lets them add, edit or, for the checkout, pick one. The screen
 * takes the user id from `AuthController`, loads through `AddressController` after the first frame
 * and hands its callbacks to `AddressList`. That inner list observes the controller, so it redraws
 * as the addresses or the loading flag change. A pull keeps its own `refreshing` flag beside the
 * controller's `isLoading`, which also covers saves and deletes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AssetIcon } from '../../../configs/assets';
import { AppColors } from '../../../configs/theme';
import { definePage, Nav, useAfterFirstFrame, useController } from '../../../framework';
import { log } from '../../../helpers/logger';
import { AppText } from '../../../widgets/AppText';
import { RefreshableList } from '../../../widgets/RefreshableList';
import { AuthController } from '../../auth/controllers/AuthController';
import { AddressController, AddressData } from '../controllers/AddressController';
import { AddressAppBar } from './components/AddressAppBar';
import { AddressCard } from './components/AddressCard';
import { AddressDetailView } from './pages/AddressDetailView';

export type AddressViewProps = {
  /** Given by the checkout: a tap on a card picks the shipping address and closes the list. */
  isSelectMode?: boolean;
};

/** The empty state's animated illustration. */
export const EMPTY_ADDRESS_IMAGE = 'https://cdn.velmorane.co.id/illustrations/empty_address.gif';

/**
 * Records without an id fall back to their position, such as `row-0`, so two of them still get
 * distinct keys.
 */
const keyOf = (a: AddressData, i: number) => a.id ?? `row-${i}`;

/** "Daftar Alamat": the address book, or the checkout's address picker in select mode. */
function AddressViewScreen({ isSelectMode }: AddressViewProps) {
  // Select mode depends on the prop being given, not on its value: `false` turns it on as well,
  // and the plain address book has to leave it out.
  const selectMode = isSelectMode !== undefined;
  // The initializer runs at mount and not on later renders, which keeps this to one line per
  // opening; the state itself is unused.
  useState(() => log('INIT STATE'));
  const address = useController(AddressController);
  const auth = useController(AuthController);
  const [refreshing, setRefreshing] = useState(false);
  const { height } = useWindowDimensions();

  // A function, so each load reads the profile as it is then; a missing id becomes an empty
  // string, which `load` takes as no shopper and sends nothing.
  const userId = () => auth.userProfile.user_id ?? '';
  const load = async () => {
    if (userId()) await address.getAddress(userId());
  };
  useAfterFirstFrame(() => void load());

  // The indicator goes off once `load` resolves, with or without a request, so loads are expected
  // to resolve on failure too.
  const refresh = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };
  // The add button has to call this with no argument: a press event passed along would count as a
  // record and open the edit form.
  const openForm = (record?: AddressData) =>
    void Nav.to(record ? AddressDetailView({ address: record }) : AddressDetailView({ addressText: '', lat: '0', lng: '0' }));
  // The address is set before `Nav.back`, so the page underneath finds the new choice when the
  // list closes.
  const onCard = (record: AddressData) => {
    log(AddressData.toJson(record));
    if (!selectMode) return openForm(record);
    address.setShippingAddress(record);
    Nav.back();
  };

  return (
    <View style={styles.screen}>
      <AddressAppBar title="Daftar Alamat" />
      <AddressList
        controller={address}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        emptyHeight={height * 0.9}
        onCard={onCard}
        onEdit={openForm}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tambah alamat"
        onPress={() => openForm()}
        style={styles.fab}
        testID="address.add"
      >
        <AssetIcon asset="assets/icons/global/add.svg" size={26} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

interface AddressListProps {
  controller: AddressController;
  refreshing: boolean;
  onRefresh: () => void;
  emptyHeight: number;
  /**
   * Picks in select mode, otherwise opens the form.
   */
  onCard: (a: AddressData) => void;
  /**
   * Opens the form in both modes.
   */
  onEdit: (a: AddressData) => void;
}

/** The cards, the spinner while a load, save or delete runs, or the empty state. */
const AddressList = observer(function AddressList({ controller, refreshing, onRefresh, emptyHeight, onCard, onEdit }: AddressListProps) {
  // While this is true the list gets no rows, even if addresses are already held, because the
  // spinner is drawn through `ListEmptyComponent`.
  const loading = controller.isLoading;
  return (
    <RefreshableList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={loading ? [] : controller.addressList}
      keyExtractor={keyOf}
      refreshing={refreshing}
      onRefresh={onRefresh}
      refreshTestID="address.refreshing"
      renderItem={({ item }) => <AddressCard address={item} controller={controller} onPress={onCard} onEdit={onEdit} />}
      ListEmptyComponent={
        loading ? (
          <ActivityIndicator color={AppColors.primary} style={styles.spinner} testID="address.loading" />
        ) : (
          <EmptyAddress height={emptyHeight} />
        )
      }
    />
  );
});

/**
 * Takes an explicit height to centre in: 0.9 of the window, so 720 on a window 800 high.
 */
function EmptyAddress({ height }: { height: number }) {
  return (
    <View style={[styles.empty, { height }]} testID="address.empty">
      <Image source={EMPTY_IMAGE_SOURCE} style={styles.emptyImage} accessibilityIgnoresInvertColors />
      <AppText style={styles.emptyText}>Daftar alamatmu masih kosong. Tambah alamat untuk memudahkan belanja.</AppText>
    </View>
  );
}

/**
 * Kept outside the component so that renders share one source object.
 */
const EMPTY_IMAGE_SOURCE = { uri: EMPTY_ADDRESS_IMAGE };

/**
 * Called as a function with its props, this gives the page that `Nav.to` takes; it is not used as
 * a JSX tag.
 */
export const AddressView = definePage<AddressViewProps>('AddressView', AddressViewScreen);

/**
 * The bottom padding of 96 lets the last card scroll clear of the add button, which reaches 28 +
 * 56 = 84 from the bottom edge. A radius of 28 is half the button's 56, making it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
  content: { padding: 16, paddingBottom: 96, flexGrow: 1 },
  spinner: { marginTop: 48 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyImage: { width: 180, height: 180, marginBottom: 16 },
  emptyText: { textAlign: 'center', color: '#757575' },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 28,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
