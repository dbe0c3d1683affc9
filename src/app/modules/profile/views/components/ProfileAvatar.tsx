/*
 * Draws a round picture with a camera button over its lower right edge. The picture comes from the
 * controller and the observer redraws it when that changes; choosing a new one is left to the
 * caller through `onPick`.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import type { ProfileController } from '../../controllers/ProfileController';

const SIZE = 100;

/**
 * The avatar: the picked file or the stored photo, grey when there is none.
 * Only the camera icon takes taps.
 */
export const ProfileAvatar = observer(function ProfileAvatar({ controller, onPick }: { controller: ProfileController; onPick: () => void }) {
  // An empty string means there is no picture: no Image is mounted and the circle's grey
  // background shows instead.
  const source = controller.selectedImage;
  return (
    <View style={styles.wrap}>
      <View style={styles.circle} testID="profile.avatar">
        {source !== '' ? (
          <Image
            source={{ uri: source }}
            style={styles.image}
            resizeMode="cover"
            testID={controller.isImageChanged ? 'profile.avatar.picked' : 'profile.avatar.stored'}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <Pressable style={styles.camera} onPress={onPick} accessibilityRole="button" accessibilityLabel="Ganti foto profil" testID="profile.avatar.camera">
        <AssetIcon asset="assets/icons/global/camera_upload.png" size={18} color={AppColors.white} />
      </Pressable>
    </View>
  );
});

/**
 * The circle hides its overflow to crop the square image. The camera button is its sibling within
 * `wrap`, since as a child it would be cut off at the round edge.
 */
const styles = StyleSheet.create({
  wrap: { width: SIZE, height: SIZE, alignSelf: 'center', marginTop: 24 },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: '#E0E0E0', overflow: 'hidden' },
  image: { width: SIZE, height: SIZE },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.primary,
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
