/*
 * Keeps one report's chat on screen and sends text and pictures to the staff. Data runs in a
 * circle: both send handlers go through `post`, neither adds to `messages`, and the collection
 * listener replaces the whole array with what `handleDataMessage` makes of each snapshot. A
 * picture is uploaded first, because its message carries only the stored name. The list is
 * inverted and expects the newest message at index 0, so the day headings, the avatars and the
 * scroll button all depend on that order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import dayjs from 'dayjs';
import { showAlert } from '@/app/alert';
import { alertRefusal, SIGNED_IN_NO_OVERLAY, useRequests, withDataProvider } from '@/app/dataProvider';
import { t, useT } from '@/app/i18n';
import { log } from '@/app/log';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { weekdayDate } from '@/app/utils/formatTime';
import { prepareParamsImage, uploadFailureKey, uploadFile } from '@/app/utils/upload';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { AvatarSourceSheet, type AvatarSourceSheetHandle } from '@/components/AvatarSourceSheet';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { toNewItems } from '@/components/imagePick';
import { NavBar } from '@/components/NavBar';
import { askCameraThenLibrary } from '@/components/photoPermissions';
import { pickFailed } from '@/components/pickFailure';
import { ScreenContainer } from '@/components/ScreenContainer';
import { cloudDocs } from '@/platform/cloudDocs';
import { pickers } from '@/platform/pickers';
import {
  chatCollectionPath,
  chatUserOf,
  conversationBody,
  handleDataMessage,
  isOwnMessage,
  PICTURE_MESSAGE,
  TEXT_MESSAGE,
  type ChatDocument,
  type ChatListMessage,
} from './chatMessages';
import { ChatAttachButton, ChatAvatar, ChatBubble, ChatComposerInput, ChatSendButton } from './components/ChatParts';
import { REPORT_PATHS } from './constants';
import { isChatClosed } from './reportGates';
import type { RequireSupport } from './types';

const PICK_QUALITY = Platform.OS === 'ios' ? 0.7 : 0.9;
/**
 * Measured from the newest end: in an inverted list offset 0 is the bottom of the screen and the
 * offset grows towards older messages. At 300 the button is still hidden, at 301 it shows.
 */
const SCROLL_BUTTON_OFFSET = 300;
/**
 * A day key in the device's time zone. Messages at 23:59 and 00:01 get different keys although
 * they are two minutes apart.
 */
const dayOf = (ms: number) => dayjs(ms).format('YYYY-MM-DD');

/**
 * The live chat with the staff about one report. Messages come only from the
 * cloud collection; a sent message shows once its document arrives. The input
 * bar is inert for a cancelled report or one whose feedback is done, as the
 * report stood when the screen opened.
 */
export function ChatScreen({ componentId, item }: ScreenProps<'chatScreen'>) {
  const tr = useT();
  const report = item as RequireSupport;
  const profile = useAppSelector((state) => state.auth.profile);
  const locale = useAppSelector((state) => state.locale);
  const [closed] = useState(() => isChatClosed(report));
  const [messages, setMessages] = useState<ChatListMessage[]>([]);
  const [text, setText] = useState('');
  // The input's text as it is now. `sendText` reads it again after its request, when the `text` of
  // its own render would be out of date.
  const textNow = useRef('');
  const [farFromNewest, setFarFromNewest] = useState(false);
  const list = useRef<FlatList<ChatListMessage>>(null);
  const sheet = useRef<AvatarSourceSheetHandle>(null);
  const { run } = useRequests();
  const user = chatUserOf(profile);
  const mounted = useRef(true);

  // The one place that writes the text, so the ref and the state stay equal. Setting only the
  // state would make `sendText` send something other than what the input shows.
  const changeText = useCallback((value: string) => {
    textNow.current = value;
    setText(value);
  }, []);

  // The flag is set again in the effect body, not just at creation, because React's strict mode
  // may run the cleanup and then the effect again on the same ref; it would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Without a path there is nothing to listen to and the chat stays empty. The descending order
  // puts the newest document first, which the inverted list draws at the bottom. What
  // `onCollection` returns is handed to React as the effect's cleanup.
  useEffect(() => {
    const path = chatCollectionPath(report);
    if (!path) return undefined;
    return cloudDocs.onCollection(
      path,
      { orderBy: 'createdAt', direction: 'desc' },
      (documents) => setMessages(handleDataMessage(documents.map((document) => document.data as ChatDocument))),
      // The list keeps what it last showed.
      (error) => log.warn('The chat stopped listening', error.message),
    );
    // The listener lives with the screen, for the report it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by text and pictures; `contents` is the trimmed text for the one and the stored file
  // name for the other. It only returns the result, so each caller decides what to do with a
  // refusal.
  const post = useCallback(
    (type: number, contents: string) => run('postAPI', REPORT_PATHS.conversation, conversationBody(profile, report, type, contents), SIGNED_IN_NO_OVERLAY),
    [profile, report, run],
  );

  // The input is emptied before the request starts, so a second tap finds no text and sends
  // nothing twice. Typing " hi " posts "hi", but a failure puts back " hi " with its spaces. Input
  // of spaces alone is cleared and not sent.
  const sendText = useCallback(async () => {
    const typed = textNow.current;
    changeText('');
    const trimmed = typed.trim();
    if (trimmed === '') return;
    const result = await post(TEXT_MESSAGE, trimmed);
    if (result.kind === 'ok') return;
    // A refusal is alerted and then falls through to the restore below, as do the other failures,
    // which raise no alert here.
    if (result.kind === 'refused') alertRefusal(result);
    // Nothing typed is lost: the text comes back unless something new was typed meanwhile.
    if (textNow.current === '') changeText(typed);
  }, [changeText, post]);

  // Runs in a fixed order: permission, source, pick, upload, post. Giving up at one of the first
  // three ends it before anything is uploaded.
  const sendPicture = useCallback(async () => {
    if (!(await askCameraThenLibrary())) return;
    const source = await sheet.current?.choose();
    if (!source) return;
    let picked;
    try {
      picked = await pickers.pickImages({ source, quality: PICK_QUALITY });
    } catch (error) {
      pickFailed(error);
      return;
    }
    if (picked.length === 0) return;
    // One message carries one picture, so only the first is used even if the picker returns
    // several.
    const [picture] = toNewItems(picked.slice(0, 1), []);
    let stored: string | undefined;
    let failure: unknown;
    try {
      // An answer without a stored name leaves `stored` undefined and is treated like a thrown
      // error; `failure` is then undefined when the alert text is looked up.
      stored = (await uploadFile(prepareParamsImage([picture]))).data?.[0];
    } catch (error) {
      stored = undefined;
      failure = error;
    }
    // If the screen closed during the upload, neither the alert nor the message follows.
    if (!mounted.current) return;
    if (!stored) {
      showAlert({ title: t('notification'), message: t(uploadFailureKey(failure)), buttons: [{ text: t('ok') }] });
      return;
    }
    const result = await post(PICTURE_MESSAGE, stored);
    if (result.kind === 'refused') alertRefusal(result);
  }, [post]);

  // Runs at most about every 100 ms while scrolling. Most calls set the value already held, for
  // which React skips the redraw.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setFarFromNewest(event.nativeEvent.contentOffset.y > SCROLL_BUTTON_OFFSET);

  const renderItem = ({ item: message, index }: { item: ChatListMessage; index: number }) => {
    const own = isOwnMessage(message, user);
    // The next index is the older message. The oldest one has no neighbour, so it opens both a
    // group and a day.
    const older = messages[index + 1];
    // The list runs newest first from the bottom: the top of a group is where the older neighbour differs.
    const groupTop = !older || String(older.user._id) !== String(message.user._id) || dayOf(older.createdAt) !== dayOf(message.createdAt);
    // With Tuesday 09:00, Monday 18:00 and Monday 17:00 at indexes 0, 1 and 2, the headings go to
    // 0 and 2, the first message of each day.
    const newDay = !older || dayOf(older.createdAt) !== dayOf(message.createdAt);
    // The avatar slot is drawn even when it is empty, so the bubbles of one group stay aligned
    // under the one with the avatar.
    return (
      <View>
        {newDay ? (
          <AppText style={styles.day}>{weekdayDate(message.createdAt, locale)}</AppText>
        ) : null}
        <View style={[styles.row, own ? styles.ownRow : styles.otherRow]}>
          {!own ? <View style={styles.avatarSlot}>{groupTop ? <ChatAvatar currentMessage={message} user={user} /> : null}</View> : null}
          <ChatBubble
            currentMessage={message}
            user={user}
            onOpenImage={(uri) => pushScreen(componentId, 'fullImageView', { listImages: [uri], initIndex: 0 })}
          />
          {own ? <View style={styles.avatarSlot}>{groupTop ? <ChatAvatar currentMessage={message} user={user} /> : null}</View> : null}
        </View>
      </View>
    );
  };

  // The index in the list key keeps keys distinct if two messages share an `_id`. For a closed
  // report, `pointerEvents` stops taps on the attach and send buttons, while `editable` covers
  // only the text input.
  return (
    <ScreenContainer>
      <NavBar titleI18n="supportRequest" componentId={componentId} />
      <View style={styles.band}>
        <AppText bold color={colors.brand}>
          {tr('cskh')}
        </AppText>
      </View>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.page}>
          <FlatList
            ref={list}
            inverted
            data={messages}
            keyExtractor={(message, index) => `${String(message._id)}-${index}`}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            onScroll={onScroll}
            scrollEventThrottle={100}
            contentContainerStyle={styles.messages}
          />
          {farFromNewest ? (
            <DebounceTouchable
              accessibilityRole="button"
              accessibilityLabel="scroll to newest"
              style={styles.toNewest}
              onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
            >
              <AppIcon name="chevron-down" size={16} color={colors.blackBrand} />
            </DebounceTouchable>
          ) : null}
        </View>
        <View
          style={[styles.bar, closed && styles.inert]}
          pointerEvents={closed ? 'none' : 'auto'}
          accessibilityState={{ disabled: closed }}
          testID="chatInputBar"
        >
          <LinearGradient colors={[colors.gradientStart, colors.gradientEnd]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.line} />
          <View style={styles.inputRow}>
            <ChatAttachButton pressChooseImage={() => void sendPicture()} />
            <ChatComposerInput value={text} onTextChanged={changeText} editable={!closed} />
            <ChatSendButton onSend={() => void sendText()} />
          </View>
        </View>
      </KeyboardAvoidingView>
      <AvatarSourceSheet ref={sheet} />
    </ScreenContainer>
  );
}

export default withDataProvider(ChatScreen);

/**
 * The heights of the input bar belong together: the 2 of `line` and the 48 of `inputRow` fill the
 * 50 of `bar`, so change them as a set.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.textReg },
  band: { height: 50, backgroundColor: colors.blackBrand, alignItems: 'center', justifyContent: 'center' },
  // The list is drawn upside down: its end is the top of the screen, where a short chat sits.
  messages: { paddingVertical: 12, flexGrow: 1, justifyContent: 'flex-end' },
  day: { alignSelf: 'center', marginVertical: 8, fontFamily: fontFamilys.medium, fontSize: 12, color: colors.subText },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3, paddingHorizontal: 8 },
  ownRow: { justifyContent: 'flex-end' },
  otherRow: { justifyContent: 'flex-start' },
  avatarSlot: { width: 25, marginHorizontal: 6 },
  toNewest: {
    position: 'absolute',
    right: 16,
    bottom: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { height: 50, backgroundColor: colors.white },
  inert: { opacity: 0.6 },
  line: { height: 2 },
  inputRow: { height: 48, flexDirection: 'row', alignItems: 'center' },
});
