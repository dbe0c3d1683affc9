import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { definePage, Nav, pageNamed, useOverlay } from '../../../../framework';
import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { AppTextField } from '../../../../widgets/AppTextField';
import { ComplainProductController, EVIDENCE_SLOT_COUNT } from '../../controllers/ComplainProductController';
import { BottomDialogFrame } from '../ui/BottomDialogFrame';
import { buildStepperCustom } from '../ui/buildStepperCustom';
import { buildText } from '../ui/buildText';
import { ComplainAppBar } from '../ui/ComplainAppBar';
import { ComplainGreys } from '../ui/complainColors';

export type UploadEvidenceViewProps = object;

type WithController = { controller: ComplainProductController };

// ---- success dialog ----

function SuccessDialog() {
  const overlay = useOverlay();
  // The start page opens over the dialog, which stays on this page and shows again on the way back.
  // Looked up by name: the start page leads here, so importing it would close an import cycle.
  const startAgain = () => void Nav.to(pageNamed('ComplainProductView')());
  return (
    <BottomDialogFrame testID="complain.success">
      <View style={styles.dialogHeader}>
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8} onPress={() => overlay.close()} testID="complain.success.close">
          <AssetIcon asset="assets/icons/global/close.svg" size={22} color={AppColors.text} />
        </Pressable>
        <AppText style={styles.dialogTitle}>Pengajuan Komplain Berhasil</AppText>
      </View>
      <View style={styles.thinLine} />
      <View style={styles.dialogBody}>
        <View style={styles.character}>
          <AssetIcon asset="assets/images/character_promo.png" size={96} color={AppColors.primary} strokeWidth={1.5} />
        </View>
        <AppText style={styles.dialogText}>Velmorane akan memproses komplainmu. Tunggu informasi selanjutnya</AppText>
        <AppButton label="Button" onPress={startAgain} testID="complain.success.button" />
      </View>
    </BottomDialogFrame>
  );
}

/** The dim area above the panel takes no tap; the close icon and the system back action close it. */
function _buildPopupDialog() {
  Nav.dialog(() => <SuccessDialog />);
}

// ---- evidence area ----

/** One evidence slot; marking it only shows the fixed sample picture, nothing is picked or sent. */
const _buildSmallButtonUnggah = observer(function SmallButtonUnggah({ controller, index }: WithController & { index: number }) {
  if (!controller.evidenceSlots[index]) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Unggah bukti ${index + 1}`}
        onPress={() => controller.markSlot(index)}
        style={[styles.slot, styles.slotEmpty]}
        testID={`complain.evidence.slot.${index}.add`}
      >
        <AppText style={styles.slotText}>+ UNGGAH BUKTI</AppText>
      </Pressable>
    );
  }
  // A tap on a marked picture would only mark it again, so the picture itself needs no handler.
  return (
    <View style={[styles.slot, styles.slotImage]} testID={`complain.evidence.slot.${index}.image`} accessibilityLabel={`Bukti ${index + 1}`}>
      <AssetIcon asset="assets/images/product_2.png" size={32} color={ComplainGreys.text} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Hapus bukti ${index + 1}`}
        hitSlop={6}
        onPress={() => controller.clearSlot(index)}
        style={styles.clear}
        testID={`complain.evidence.slot.${index}.clear`}
      >
        <AssetIcon asset="assets/icons/global/close.svg" size={12} color={AppColors.white} strokeWidth={3} />
      </Pressable>
    </View>
  );
});

const SLOT_INDEXES = Array.from({ length: EVIDENCE_SLOT_COUNT }, (_, i) => i);

const _buildUnggahBuktiButton = observer(function UnggahBuktiButton({ controller }: WithController) {
  if (!controller.isEvidenceOpen) {
    return <AppButton label="UNGGAH BUKTI" variant="outline" onPress={() => controller.openEvidence()} testID="complain.evidence.open" />;
  }
  return (
    <View style={styles.slots} testID="complain.evidence.slots">
      {SLOT_INDEXES.filter((i) => controller.isSlotShown(i)).map((i) => (
        <_buildSmallButtonUnggah key={i} controller={controller} index={i} />
      ))}
    </View>
  );
});

/** Follows slot 0 alone: the reason text and the other slots are not looked at. */
const _buildButtonAjukan = observer(function ButtonAjukan({ controller }: WithController) {
  return (
    <View style={styles.submitStrip}>
      <AppButton
        label="AJUKAN COMPLAIN"
        enabled={controller.canSubmit}
        disabledColor={ComplainGreys.light}
        disabledTextColor={ComplainGreys.text}
        onPress={_buildPopupDialog}
        testID="complain.evidence.submit"
      />
    </View>
  );
});

// ---- body ----

function _buildTextField(reason: string, setReason: (text: string) => void) {
  return <AppTextField value={reason} onChangeText={setReason} accessibilityLabel="Alasan" testID="complain.evidence.reason" />;
}

/**
 * Step 3's body. Its state makes the body's own controller, not registered
 * anywhere, so every visit to the step starts closed and unmarked and the
 * typed reason goes with the page.
 */
const _buildBody = function BuildBodyState() {
  const [controller] = useState(() => new ComplainProductController());
  const [reason, setReason] = useState('');
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {buildStepperCustom(3)}
        {buildText(3)}
        <View style={styles.section}>
          <AppText style={styles.heading}>Jelaskan ketidaklengkapan produk</AppText>
          <AppText style={styles.bold}>Alasan</AppText>
          {_buildTextField(reason, setReason)}
          <AppText style={styles.minimum}>Minimal 20 karakter</AppText>
          <AppText style={styles.bold}>Bukti</AppText>
          <AppText style={styles.note}>
            Unggah foto dan video sebagai pendukung untuk menguatkan komplain yang diajukan (maks. 5 foto atau 4 foto dengan 1 video)
          </AppText>
          <_buildUnggahBuktiButton controller={controller} />
        </View>
      </ScrollView>
      <_buildButtonAjukan controller={controller} />
    </View>
  );
};

/** Step 3: the reason and the evidence, then the complaint is "sent" (nothing leaves the app). */
function UploadEvidenceViewScreen(_props: UploadEvidenceViewProps) {
  return (
    <View style={styles.root} testID="complain.upload_evidence">
      <ComplainAppBar title="Komplain" />
      <_buildBody />
    </View>
  );
}

export const UploadEvidenceView = definePage<UploadEvidenceViewProps>('UploadEvidenceView', UploadEvidenceViewScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  // Room at the end so the evidence row scrolls clear of the submit strip.
  list: { paddingBottom: 110 },
  section: { paddingHorizontal: 16, gap: 10 },
  heading: { fontSize: 16, fontWeight: '700' },
  bold: { fontWeight: '700' },
  minimum: { alignSelf: 'flex-end', fontSize: 11, color: ComplainGreys.text },
  note: { fontSize: 12, color: ComplainGreys.text },
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  slot: { width: 72, height: 72, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  slotEmpty: { borderWidth: 1, borderColor: AppColors.primary, padding: 6 },
  slotText: { fontSize: 9, fontWeight: '700', color: AppColors.primary, textAlign: 'center' },
  slotImage: { backgroundColor: ComplainGreys.faint, borderWidth: 1, borderColor: ComplainGreys.light },
  clear: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: ComplainGreys.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.border,
  },
  dialogHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  dialogTitle: { fontSize: 16, fontWeight: '700' },
  thinLine: { height: 1, backgroundColor: AppColors.border },
  dialogBody: { padding: 16, gap: 16 },
  character: { alignItems: 'center' },
  dialogText: { textAlign: 'center' },
});
