/*
 * Shows a product's picture and name above three folding sections, in a draggable bottom sheet.
 * buildDetailProductUI opens the sheet, InfoSheet supplies its header and close icon, and InfoList
 * draws the sections. Which section is open is a single value in the controller: pressing a header
 * calls setSelectedDetailProductInfo, and InfoList, an observer, redraws from selectedInfoTab. One
 * value can match one section at most, so two are not open together.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { Nav, useOverlay } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';
import { DraggableSheet, SheetHandle } from '../../../../widgets/DraggableSheet';
import type { DetailProductController, InfoTab } from '../../controllers/DetailProductController';
import { ProductHtml } from '../components/ProductHtml';
import { ProductIcon } from '../components/ProductIcon';

/**
 * The same text for every product. It is exported so that the tests compare with this constant and
 * not with a copy of the wording.
 */
export const CARE_TEXT = 'Hindari dari oli, tinta, detergent dan air kotor. Penanganan : air, sikat lembut dan soft cloth.';

/**
 * The order here is the order on screen. Each tab value also serves as React key and as part of
 * the testIDs, so it must be unique. Exclude removes the InfoTab value that stands for no section.
 * A further section needs an entry here and a case in SectionContent.
 */
const SECTIONS: readonly [string, Exclude<InfoTab, ''>][] = [
  ['Deskripsi Produk', 'DESCRIPTION_PRODUCT'],
  ['Detail ukuran', 'DETAIL_SIZE'],
  ['Cara perawatan', 'MAINTENANCE_TUTORIAL'],
];

const TITLE_GREY = '#303030';
/**
 * Fractions of the available height, 0.4 being 40 %. Kept outside the component so that each
 * render passes the same array to DraggableSheet.
 */
const SNAP_POINTS = [0.4, 1] as const;

function SectionContent({ tab, detail }: { tab: Exclude<InfoTab, ''>; detail: DetailProductController }) {
  switch (tab) {
    case 'DESCRIPTION_PRODUCT':
      // The description may be missing; ProductHtml then shows "-", so an open section is not
      // blank.
      return <ProductHtml html={detail.productDetail.description} />;
    // The measuring hint does not depend on the measurement: a product without one shows "-" with
    // the hint below it.
    case 'DETAIL_SIZE':
      return (
        <View>
          <ProductHtml html={detail.productDetail.measurement} />
          <View style={styles.measureHint}>
            <ProductIcon asset="assets/icons/global/info.svg" size={16} color={AppColors.muted} />
            <AppText style={styles.hint}>Cara tepat mengukur telapak kaki</AppText>
          </View>
        </View>
      );
    case 'MAINTENANCE_TUTORIAL':
      return <AppText>{CARE_TEXT}</AppText>;
  }
}

const InfoList = observer(function InfoList({ detail }: { detail: DetailProductController }) {
  // Either step may be missing, a first image or the file inside it. Both cases give undefined,
  // and the bordered square is then drawn empty beside the name.
  const image = detail.firstImage?.image?.path;
  return (
    <View>
      <View style={styles.product}>
        <View style={styles.picture}>{image ? <Image accessibilityLabel="" source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit="contain" /> : null}</View>
        <AppText style={styles.name}>{detail.productDetail.product_name ?? ''}</AppText>
      </View>
      {SECTIONS.map(([title, tab]) => {
        // Derived on each render and not stored: with selectedInfoTab at 'DETAIL_SIZE' the second
        // section is open and the other two are closed. The press handler only reports the tab, so
        // closing a section that is already open is decided in the controller. A closed section's
        // content is removed from the tree, not just hidden.
        const open = detail.selectedInfoTab === tab;
        return (
          <View key={tab} style={styles.section}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ expanded: open }}
              style={styles.sectionHeader}
              onPress={() => detail.setSelectedDetailProductInfo(tab)}
              testID={`info_sheet.${tab}`}
            >
              <AppText style={open ? styles.openTitle : styles.closedTitle}>{title}</AppText>
              <ProductIcon asset="assets/icons/global/close.svg" size={18} color={open ? AppColors.primary : TITLE_GREY} />
            </Pressable>
            {open ? (
              <View style={styles.sectionBody} testID={`info_sheet.${tab}.content`}>
                <SectionContent tab={tab} detail={detail} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

function InfoSheet({ detail }: { detail: DetailProductController }) {
  const overlay = useOverlay();
  // Given to DraggableSheet as its own prop, apart from the list passed as children. It is built
  // inside the component because the close icon needs the overlay handle obtained above.
  const header = (
    <View>
      <SheetHandle />
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8} onPress={() => overlay.close()} testID="info_sheet.close">
          <ProductIcon asset="assets/icons/global/close.svg" size={22} />
        </Pressable>
        <AppText style={styles.title} accessibilityRole="header">
          Informasi Produk
        </AppText>
      </View>
      <View style={styles.divider} />
    </View>
  );
  return (
    <DraggableSheet snapPoints={SNAP_POINTS} header={header} testID="info_sheet">
      <InfoList detail={detail} />
    </DraggableSheet>
  );
}

/**
 * The "Informasi Produk" sheet: opens at 40 % of the screen and drags up to
 * full height, never below 40 %. A tap outside it does not close it; its
 * close icon and the back action do. The open section lives in the controller,
 * so reopening shows the section that was open last.
 */
export function buildDetailProductUI(detail: DetailProductController): void {
  // Not awaited, so the caller goes on as soon as the sheet is requested and gets no signal when
  // it closes. The sheet holds the controller itself and not a copy of the product, which is why
  // the list can follow later changes.
  void Nav.bottomSheet(() => <InfoSheet detail={detail} />, { barrierDismissible: false });
}

/**
 * The name takes the remaining width beside the fixed 64 by 64 picture, so a long one wraps inside
 * the row. openTitle and closedTitle are alternatives picked by the open state, not layered on
 * each other.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 12 },
  title: { fontWeight: '700', fontSize: 16 },
  divider: { height: 1, backgroundColor: AppColors.border },
  product: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  picture: { width: 64, height: 64, borderWidth: 1, borderColor: AppColors.border, borderRadius: 4, overflow: 'hidden' },
  name: { fontWeight: '700', flex: 1 },
  section: { borderBottomWidth: 1, borderBottomColor: AppColors.border, marginHorizontal: 16 },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 },
  openTitle: { fontWeight: '700', color: AppColors.primary },
  closedTitle: { color: TITLE_GREY },
  sectionBody: { paddingBottom: 14 },
  measureHint: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  hint: { fontSize: 12, color: AppColors.muted },
});
