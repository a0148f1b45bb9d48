/*
 * Draws a single-line form field in two looks: a filled box that gains a border on focus, or, with
 * `noBorder`, a bare row above a gradient line. The text lives in the form and travels through
 * `input`; the only local state is whether a secret entry is masked. Optional buttons reveal the
 * text or clear it. Parents can move the focus through one stable handle, delivered by `ref`, by
 * `hasRef` or by both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';
import type { FieldRenderProps } from '@/app/form';
import { useT } from '@/app/i18n';
import { colors, fontFamilys, resolveCls, type ColorName } from '@/app/theme';
import { images } from '@/app/theme/images';
import { DebounceTouchable } from './DebounceTouchable';
import { ErrorLine, FieldLabel, noOutline } from './FieldParts';
import { GRADIENT_END, GRADIENT_START } from './GradientButton';

export interface InputFieldHandle {
  /** Kept for the sign-in screens, which call it after a language change; the next drawing translates anyway. */
  _onActive: () => void;
  focus: () => void;
  blur: () => void;
}

/**
 * Other TextInput props pass through, but those the field sets after the spread win: `multiline`
 * or `autoCapitalize` from a caller has no effect, while `editable` does.
 */
export type InputFieldProps = FieldRenderProps<string> &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'placeholder'> & {
    label?: string;
    isRequire?: boolean;
    placeholder?: string;
    placeholderTextColor?: string;
    keyboardType?: KeyboardTypeOptions;
    returnKeyType?: ReturnKeyTypeOptions;
    maxLength?: number;
    secureTextEntry?: boolean;
    leftIcon?: ImageSourcePropType;
    leftIconCls?: string;
    /**
     * A key of the theme's `colors`, not a colour value; it applies only on focus and without
     * `noBorder`.
     */
    borderColor?: ColorName;
    noBorder?: boolean;
    /**
     * Takes effect only together with `noBorder`, and only while there is text that can be edited.
     */
    showClear?: boolean;
    /**
     * Draws the value as plain one-line text instead of an input, with the placeholder in its own
     * colour when empty.
     */
    isNotChangeText?: boolean;
    inputCls?: string;
    wrapperCls?: string;
    labelCls?: string;
    /**
     * Falls back to 'red' only when absent; an empty string counts as given.
     */
    errorCls?: string;
    /**
     * Receives the same handle object as `ref`, once after mounting; a different function passed
     * later is not called.
     */
    hasRef?: (instance: InputFieldHandle) => void;
    ref?: Ref<InputFieldHandle>;
  };

/**
 * The field of the sign-in, registration, password and profile screens. Its
 * error shows only while it has the focus and holds text, so a resident is not
 * scolded for a field they have not typed into yet.
 */
export function InputField({
  input,
  meta,
  label,
  isRequire = false,
  placeholder = 'enterYourInputHere',
  placeholderTextColor = colors.borderLight,
  keyboardType = 'default',
  returnKeyType = 'done',
  maxLength = 100,
  secureTextEntry = false,
  leftIcon,
  leftIconCls,
  borderColor = 'subText',
  noBorder = false,
  showClear = false,
  isNotChangeText = false,
  inputCls,
  wrapperCls,
  labelCls,
  errorCls,
  hasRef,
  ref,
  ...rest
}: InputFieldProps) {
  const t = useT();
  // The prop supplies the starting value only; from then on the show/hide button flips it.
  const [hidden, setHidden] = useState(secureTextEntry);
  const textInput = useRef<TextInput>(null);
  // Kept in a ref so its identity never changes between drawings. Both methods look up
  // `textInput.current` when called, so they reach the mounted input and do nothing when plain
  // text is drawn instead.
  const handle = useRef<InputFieldHandle>({
    _onActive: () => undefined,
    focus: () => textInput.current?.focus(),
    blur: () => textInput.current?.blur(),
  });
  // The empty dependency list is enough because the handle object stays the same.
  useImperativeHandle(ref, () => handle.current, []);
  // Effects run after refs are attached, so the callback may call `focus()` at once.
  useEffect(() => {
    hasRef?.(handle.current);
    // Called once, after mounting, as its callers expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null and undefined become '', and other values are converted: a number 5 shows as '5'.
  const value = typeof input.value === 'string' ? input.value : String(input.value ?? '');
  // Not trimmed, so a single space counts as text and brings up the buttons and any error.
  const hasText = value !== '';
  const showError = !!meta.error && meta.active && hasText;
  // Placed last in the row's style list, so the focus border wins over one from `wrapperCls`. The
  // `noBorder` look gets neither.
  const focusBorder = !noBorder && meta.active ? { borderWidth: 1, borderColor: colors[borderColor] } : null;

  return (
    <View>
      <FieldLabel label={label} isRequire={isRequire} style={styles.label} labelCls={labelCls} />
      <View style={[styles.row, noBorder ? styles.underlined : styles.boxed, !noBorder && resolveCls(wrapperCls), focusBorder]}>
        {leftIcon ? <Image source={leftIcon} style={[styles.leftIcon, resolveCls(leftIconCls)]} /> : null}
        {isNotChangeText ? (
          <Text
            numberOfLines={1}
            allowFontScaling={false}
            style={[styles.input, styles.staticText, resolveCls(inputCls), !hasText && { color: placeholderTextColor }]}
          >
            {hasText ? value : t(placeholder)}
          </Text>
        ) : (
          <TextInput
            ref={textInput}
            allowFontScaling={false}
            {...rest}
            value={value}
            onChangeText={input.onChange}
            onFocus={input.onFocus}
            onBlur={input.onBlur}
            placeholder={t(placeholder)}
            placeholderTextColor={placeholderTextColor}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            maxLength={maxLength}
            secureTextEntry={hidden}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus={false}
            multiline={false}
            style={[styles.input, noOutline, resolveCls(inputCls)]}
          />
        )}
        {secureTextEntry && hasText ? (
          <DebounceTouchable
            onPress={() => setHidden((now) => !now)}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'show' : 'hide'}
            style={styles.button}
          >
            <Image source={images.visible} style={styles.buttonIcon} />
          </DebounceTouchable>
        ) : null}
        {noBorder && showClear && hasText && !isNotChangeText ? (
          <DebounceTouchable
            onPress={() => input.onChange('')}
            accessibilityRole="button"
            accessibilityLabel="clear"
            style={styles.button}
          >
            <Image source={images.close_circle} style={styles.buttonIcon} />
          </DebounceTouchable>
        ) : null}
      </View>
      {noBorder ? (
        <LinearGradient
          colors={[colors.gradientStart, colors.gradientEnd]}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={styles.gradientLine}
        />
      ) : null}
      {showError ? <ErrorLine error={meta.error} style={resolveCls(errorCls ?? 'red')} /> : null}
    </View>
  );
}

/**
 * The static text's line height equals the row height of 40, which centres it vertically like the
 * input it replaces.
 */
const styles = StyleSheet.create({
  label: { color: colors.subText },
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  boxed: { backgroundColor: colors.bgLang, borderRadius: 8, paddingHorizontal: 12 },
  underlined: { paddingHorizontal: 0 },
  leftIcon: { width: 18, height: 18, marginRight: 8, resizeMode: 'contain' },
  input: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    color: colors.white,
    fontFamily: fontFamilys.medium,
    fontSize: 14,
  },
  staticText: { lineHeight: 40 },
  button: { paddingLeft: 8, height: '100%', justifyContent: 'center' },
  buttonIcon: { width: 18, height: 18, resizeMode: 'contain' },
  gradientLine: { height: 1 },
});
