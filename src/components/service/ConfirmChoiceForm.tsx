/*
 * Collects a yes-or-no answer and a free message, and hands both to the host in one callback. Two
 * local states drive the card: the ticked choice and the typed text. Pressing a row sets the
 * choice, which unlocks the send button; pressing send builds the answer from both states at that
 * moment. Nothing is requested or stored here, so the outcome of sending is for the host to
 * handle.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '../AppText';
import { DebounceTouchable } from '../DebounceTouchable';
import { TickBox } from '../TickBox';

export interface ConfirmChoiceAnswer {
  /**
   * False means an explicit refusal, since sending is locked while nothing is ticked.
   */
  isAgree: boolean;
  /** The message exactly as typed: turning a blank one into a default text is the host's work. */
  content: string;
}

export interface ConfirmChoiceFormProps {
  /** Translation key of the instruction. */
  des: string;
  /**
   * A translation key like `des`: the row passes it through `t` before drawing it.
   */
  positiveTitle: string;
  negativeTitle: string;
  /**
   * Its result is not awaited or read, so the form shows neither progress nor failure of the
   * sending.
   */
  onConfirmSubmit: (answer: ConfirmChoiceAnswer) => void;
}

/**
 * 'none' is the state before the first tick; it keeps "not answered yet" apart from a refusal,
 * which a plain boolean could not do.
 */
type Choice = 'none' | 'agree' | 'refuse';

/**
 * The resident's answer to a proposal (a schedule, a fee): agree or refuse, with a message.
 * The choice and the message stay after sending; the host removes the form once the
 * reloaded request no longer asks for the answer.
 */
export function ConfirmChoiceForm({ des, positiveTitle, negativeTitle, onConfirmSubmit }: ConfirmChoiceFormProps) {
  const t = useT();
  const [choice, setChoice] = useState<Choice>('none');
  const [message, setMessage] = useState('');
  // The message plays no part here, so an empty one can be sent. The same flag drives the button's
  // disabled state, its accessibility state and its colour, which keeps the three in step.
  const canSend = choice !== 'none';

  // A function called during render rather than a component, so it reads the current `choice`
  // directly. Both rows compare against that one state, so ticking 'refuse' unticks 'agree'.
  // Pressing the ticked row again leaves it ticked, and the parameter type rules out a row that
  // would go back to 'none'.
  const row = (value: Exclude<Choice, 'none'>, title: string) => (
    <DebounceTouchable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: choice === value }}
      onPress={() => setChoice(value)}
      timeout={0}
      style={styles.choice}
    >
      <TickBox ticked={choice === value} size={18} />
      <AppText style={styles.choiceText}>{t(title)}</AppText>
    </DebounceTouchable>
  );

  return (
    <View style={styles.card}>
      <AppText style={styles.title}>{t('confirmForm')}</AppText>
      <AppText style={styles.instruction}>{`${t('notification')}: ${t(des)}`}</AppText>
      {row('agree', positiveTitle)}
      {row('refuse', negativeTitle)}
      <AppText style={styles.label}>{t('message')}</AppText>
      <TextInput
        multiline
        allowFontScaling={false}
        textAlignVertical="top"
        value={message}
        onChangeText={setMessage}
        placeholder={t('contentMess')}
        placeholderTextColor={colors.placeholder}
        style={styles.message}
      />
      <DebounceTouchable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        onPress={() => onConfirmSubmit({ isAgree: choice === 'agree', content: message })}
        style={[styles.send, { backgroundColor: canSend ? colors.greenNew : colors.placeholder }]}
      >
        <AppText style={styles.sendText}>{t('send')}</AppText>
      </DebounceTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  title: { fontFamily: fontFamilys.bold, fontSize: 16, color: colors.blackBrand },
  instruction: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.red, marginTop: 8, lineHeight: 20 },
  choice: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  choiceText: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand, marginLeft: 10, flex: 1 },
  label: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.subText, marginTop: 16 },
  message: {
    minHeight: 100,
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 6,
    padding: 10,
    fontFamily: fontFamilys.medium,
    fontSize: 14,
    color: colors.blackBrand,
  },
  send: { height: 45, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  sendText: { fontFamily: fontFamilys.bold, fontSize: 15, color: colors.white },
});
