/*
 * Draws the profile's form fields, one for text and one for a date, in a reading and an editing
 * look. The form library owns values and focus: `input` carries them in and out, and `meta`
 * decides the border and when an error shows. `editing` comes from the parent and switches icon
 * colour, background and whether input is taken, so both kinds of field change together.
 */
import { Image, StyleSheet, Text, TextInput, View, type ImageSourcePropType, type KeyboardTypeOptions } from 'react-native';
import type { FieldRenderProps } from '@/app/form';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { FormDateField } from '@/components/date/FormDateField';
import type { DateFieldValue } from '@/components/date/dateValue';
import { ErrorLine, FieldLabel, noOutline } from '@/components/FieldParts';

interface CommonProps {
  label: string;
  /**
   * A translation key, not finished text: the text field passes it through `t`, while the date
   * field hands it on as it is.
   */
  placeholder: string;
  icon: ImageSourcePropType;
  /** Edit mode: the icon in the brand colour and the field usable. */
  editing: boolean;
}

export type ProfileTextFieldProps = FieldRenderProps<string> &
  CommonProps & {
    maxLength?: number;
    /**
     * Besides the keyboard, this sets capitalisation: `email-address` turns it off, and other
     * values capitalise sentences.
     */
    keyboardType?: KeyboardTypeOptions;
    /** Shown, never editable. */
    isNotChangeText?: boolean;
    /** Off for a picture drawn in colours of its own, which a tint would fill in. */
    tintIcon?: boolean;
  };

/**
 * The box height feeds two other measures. Fixed text gets a line height of 45 - 2 = 43, the room
 * inside the two 1-wide borders, which centres it vertically; the date icon sits (45 - 18) / 2 =
 * 13.5 from the top. The date field draws its own box, so its icon is centred only while that box
 * is as tall as this.
 */
const BOX_HEIGHT = 45;
const ICON_SIZE = 18;

/**
 * With `tint` false no `tintColor` is set, so the picture keeps its own colours and looks the same
 * in both modes.
 */
function FieldIcon({ icon, editing, tint = true }: { icon: ImageSourcePropType; editing: boolean; tint?: boolean }) {
  return <Image source={icon} style={[styles.icon, tint && { tintColor: editing ? colors.brand : colors.border }]} />;
}

/**
 * A text field of the profile, drawn for a light page. Its error shows once the resident
 * has been in the field or tried to send the form, so a refused "update" says why.
 */
export function ProfileTextField({
  input,
  meta,
  label,
  placeholder,
  icon,
  editing,
  maxLength,
  keyboardType = 'default',
  isNotChangeText = false,
  tintIcon = true,
}: ProfileTextFieldProps) {
  const t = useT();
  // The form may hold no value yet or one that is not text: undefined and null become '', and a
  // number such as 0 becomes '0' rather than being lost.
  const value = typeof input.value === 'string' ? input.value : String(input.value ?? '');
  // Concerns the box only. A fixed field in edit mode keeps the still background although its icon
  // takes the brand colour, because the icon follows `editing` alone.
  const usable = editing && !isNotChangeText;
  // `boxStill` comes after `boxActive`, so its border colour wins when both apply. A fixed value
  // is drawn as plain `Text` with no input handlers, so it cannot take focus or change the form.
  return (
    <View style={styles.field}>
      <FieldLabel label={label} style={styles.label} />
      <View style={[styles.box, meta.active && styles.boxActive, !usable && styles.boxStill]}>
        <FieldIcon icon={icon} editing={editing} tint={tintIcon} />
        {isNotChangeText ? (
          <Text numberOfLines={1} allowFontScaling={false} style={[styles.value, styles.still, !value && styles.placeholder]}>
            {value || t(placeholder)}
          </Text>
        ) : (
          <TextInput
            allowFontScaling={false}
            value={value}
            onChangeText={input.onChange}
            onFocus={input.onFocus}
            onBlur={input.onBlur}
            editable={editing}
            placeholder={t(placeholder)}
            placeholderTextColor={colors.placeholder}
            keyboardType={keyboardType}
            maxLength={maxLength}
            autoCorrect={false}
            autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
            accessibilityLabel={t(label)}
            style={[styles.value, noOutline]}
          />
        )}
      </View>
      {meta.error && (meta.touched || meta.visited) ? <ErrorLine error={meta.error} /> : null}
    </View>
  );
}

export type ProfileDateFieldProps = FieldRenderProps<DateFieldValue> & Omit<CommonProps, 'placeholder'> & { placeholder: string };

/** The birthday: the kit's date field with the profile's tinted icon laid over its box. */
export function ProfileDateField({ input, meta, label, placeholder, icon, editing }: ProfileDateFieldProps) {
  // The icon comes after the date field so that it lies on top, and `pointerEvents="none"` lets a
  // tap on it through to the field beneath; without that the icon would be a dead spot.
  return (
    <View style={styles.field}>
      <FieldLabel label={label} style={styles.label} />
      <View>
        <FormDateField
          input={input}
          meta={meta}
          placeholder={placeholder}
          disabled={!editing}
          haveInitVal
          valueCls="ml-26"
          wrapperCls={editing ? undefined : 'bg-textReg b--textReg'}
        />
        <View style={styles.dateIcon} pointerEvents="none">
          <FieldIcon icon={icon} editing={editing} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { color: colors.subText, fontFamily: fontFamilys.medium, fontSize: 13 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BOX_HEIGHT,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  boxActive: { borderColor: colors.brand },
  boxStill: { backgroundColor: colors.textReg, borderColor: colors.textReg },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: 8, resizeMode: 'contain' },
  value: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    color: colors.blackBrand,
    fontFamily: fontFamilys.medium,
    fontSize: 14,
  },
  still: { lineHeight: BOX_HEIGHT - 2 },
  placeholder: { color: colors.placeholder },
  dateIcon: {
    position: 'absolute',
    left: 12,
    top: (BOX_HEIGHT - ICON_SIZE) / 2,
  },
});
