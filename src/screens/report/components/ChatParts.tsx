/*
 * Draws the pieces of the report chat: avatar, message bubble, attach and send buttons, and the
 * text field. None of them keeps message state: they draw what they are given and report presses
 * and typing through callbacks, so the parent owns the text and the sending. Avatar and bubble
 * both use `isOwnMessage` to decide which side a message belongs to.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { imageUrl } from '@/app/config';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { deviceFacts } from '@/app/theme/device';
import { images } from '@/app/theme/images';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { RemoteImage } from '@/components/RemoteImage';
import { isOwnMessage, PICTURE_MESSAGE, type ChatListMessage, type ChatUser } from '../chatMessages';

/**
 * `user` is the person looking at the chat, not the sender; the sender's id is in
 * `currentMessage.user`.
 */
interface MessageProps {
  currentMessage: ChatListMessage;
  user: ChatUser;
}

/** The sender's circle: the own avatar for own messages, the placeholder for the staff. */
export function ChatAvatar({ currentMessage, user }: MessageProps) {
  // An own message without a stored avatar falls back to the placeholder too.
  const own = isOwnMessage(currentMessage, user);
  return (
    <RemoteImage
      uri={own && user.avatar ? imageUrl(user.avatar) : undefined}
      localImage={images.profile_circle}
      style={styles.avatar}
    />
  );
}

/** A white bubble holding the text, or the picture of a picture message. */
export function ChatBubble({ currentMessage, user, onOpenImage }: MessageProps & { onOpenImage?: (uri: string) => void }) {
  const own = isOwnMessage(currentMessage, user);
  // The type may arrive as text, hence `Number`. `image` is set only when the contents are a
  // string, so a picture message without it falls through to the text branch and shows an empty
  // bubble, not a broken picture.
  const picture = Number(currentMessage.type) === PICTURE_MESSAGE ? currentMessage.image : undefined;
  return (
    <View style={[styles.bubble, own ? styles.ownCorner : styles.otherCorner]}>
      {picture ? (
        <DebounceTouchable accessibilityRole="imagebutton" onPress={() => onOpenImage?.(picture)}>
          <RemoteImage uri={picture} style={styles.picture} resizeMode="cover" />
        </DebounceTouchable>
      ) : (
        <AppText style={styles.text}>{String(currentMessage.contents ?? '')}</AppText>
      )}
    </View>
  );
}

export function ChatAttachButton({ pressChooseImage }: { pressChooseImage: () => void; disable?: boolean }) {
  const t = useT();
  return (
    <DebounceTouchable accessibilityRole="button" accessibilityLabel={t('attachmentImage')} onPress={pressChooseImage} style={styles.square}>
      <AppIcon name="paperclip" size={22} color={colors.subText} />
    </DebounceTouchable>
  );
}

export function ChatSendButton({ onSend }: { onSend: () => void; disable?: boolean }) {
  const t = useT();
  // The send button passes a `timeout` of 0, where the attach button leaves the default of
  // `DebounceTouchable` in place.
  return (
    <DebounceTouchable accessibilityRole="button" accessibilityLabel={t('send')} onPress={onSend} style={styles.square} timeout={0}>
      <Image source={images.send} style={styles.sendIcon} />
    </DebounceTouchable>
  );
}

/**
 * Lets the parent empty the field through a ref, without reaching for the native input.
 */
export interface ChatComposerHandle {
  clear: () => void;
}

export function ChatComposerInput({
  value,
  onTextChanged,
  editable = true,
  ref,
}: {
  /**
   * The field is controlled: typed text goes out through `onTextChanged` and stays visible only if
   * the parent passes it back here.
   */
  value: string;
  onTextChanged: (text: string) => void;
  editable?: boolean;
  ref?: Ref<ChatComposerHandle>;
}) {
  const t = useT();
  const input = useRef<TextInput>(null);
  // Clearing goes the same way as typing, by reporting an empty text, so the parent's value and
  // the field cannot drift apart. The dependency rebuilds the handle when the callback changes, so
  // `clear` does not call an old one.
  useImperativeHandle(ref, () => ({ clear: () => onTextChanged('') }), [onTextChanged]);
  return (
    <TextInput
      ref={input}
      value={value}
      onChangeText={onTextChanged}
      editable={editable}
      placeholder={t('sendMessage')}
      placeholderTextColor={colors.placeholder}
      autoCorrect={false}
      multiline
      allowFontScaling={false}
      style={styles.composer}
    />
  );
}

/**
 * The avatar radius is half its side, which makes it a circle. A bubble takes at most 80% of the
 * device width, 288 on a width of 360. The squared top corner, right for own messages and left for
 * others, marks the side.
 */
const styles = StyleSheet.create({
  avatar: { width: 25, height: 25, borderRadius: 12.5, overflow: 'hidden' },
  bubble: { backgroundColor: colors.white, padding: 12, borderRadius: 20, maxWidth: deviceFacts.deviceWidth * 0.8 },
  ownCorner: { borderTopRightRadius: 0 },
  otherCorner: { borderTopLeftRadius: 0 },
  text: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand },
  picture: { width: 180, height: 180, borderRadius: 12 },
  square: { width: 50, height: 44, alignItems: 'center', justifyContent: 'center' },
  sendIcon: { width: 24, height: 24, resizeMode: 'contain' },
  composer: {
    flex: 1,
    maxHeight: 40,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: fontFamilys.medium,
    fontSize: 14,
    color: colors.blackBrand,
  },
});
