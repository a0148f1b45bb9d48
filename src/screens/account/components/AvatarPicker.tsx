import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AvatarSourceSheet, type AvatarSourceSheetHandle } from '@/components/AvatarSourceSheet';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { askCameraThenLibrary } from '@/components/photoPermissions';
import { pickFailed } from '@/components/pickFailure';
import { RemoteImage } from '@/components/RemoteImage';
import { pickers } from '@/platform/pickers';
import { avatarFile, type AvatarFile } from '../avatarFile';

export interface AvatarPickerProps {
  /** The picture shown. */
  uri?: string;
  /** Called with the picked file record. */
  onSuccess: (file: AvatarFile) => void;
  disabled?: boolean;
}

const SIZE = 96;
const PICK_QUALITY = 0.5;
/** The avatar is never stored larger than this, in either direction. */
const AVATAR_MAX_SIDE = 500;

/**
 * The avatar in a circle. A tap asks for the camera and then the library permission (a
 * refusal ends the road with its explanation), offers camera or library, and hands the
 * picked picture over; the owner uploads it.
 */
export function AvatarPicker({ uri, onSuccess, disabled = false }: AvatarPickerProps) {
  const tr = useT();
  const sheet = useRef<AvatarSourceSheetHandle>(null);

  const start = async () => {
    if (!(await askCameraThenLibrary())) return;
    const source = await sheet.current?.choose();
    if (!source) return;
    let picked;
    try {
      picked = await pickers.pickImages({
        source,
        quality: PICK_QUALITY,
        maxWidth: AVATAR_MAX_SIDE,
        maxHeight: AVATAR_MAX_SIDE,
      });
    } catch (error) {
      pickFailed(error);
      return;
    }
    if (picked.length === 0) return;
    onSuccess(avatarFile(picked[0]));
  };

  return (
    <View style={styles.wrap}>
      <DebounceTouchable
        accessibilityRole="imagebutton"
        accessibilityLabel={tr('avatar')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => void start()}
        activeOpacity={0.8}
        style={styles.circle}
      >
        <RemoteImage key={uri ?? ''} uri={uri} localImage={images.profile_circle} style={styles.picture} contentFit="cover" />
      </DebounceTouchable>
      <AvatarSourceSheet ref={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingVertical: 20 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.textReg,
  },
  picture: { width: '100%', height: '100%' },
});
