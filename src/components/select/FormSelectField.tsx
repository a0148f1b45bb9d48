/*
 * Draws a labelled box with the chosen record's label, or the placeholder while there is none, and
 * opens a selection sheet when tapped. The field keeps no value of its own: `input.value` is what
 * it shows, and the sheet reports a choice through `input.onChange`, after which the owner's new
 * value comes back as a prop. All props go on to the sheet unchanged, so list source, search and
 * title are set on the field.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys, resolveCls } from '@/app/theme';
import { AppIcon } from '../AppIcon';
import { AppText } from '../AppText';
import { DebounceTouchable } from '../DebounceTouchable';
import { FieldLabel } from '../FieldParts';
import { SelectModal, type SelectModalHandle } from './SelectModal';
import { rowLabel } from './selectRules';
import type { SelectFieldBaseProps } from './types';

export type FormSelectFieldProps = SelectFieldBaseProps;

/**
 * A form field whose value is a whole record chosen in a bottom sheet. It
 * never shows an error line: a choice field cannot hold a malformed value.
 */
export function FormSelectField(props: FormSelectFieldProps) {
  // `wrapperCls` is applied after the box's own style and so wins where both set the same
  // property; `containerCls` styles the outer view.
  const { input, label, isRequire = false, placeholder, disabled = false, hideIcon = false, labelCls, wrapperCls, containerCls } =
    props;
  const t = useT();
  const sheet = useRef<SelectModalHandle>(null);
  // `rowLabel` gives an empty string for a value that is not a record, which brings up the
  // placeholder. For the field "employee" the label is the record's `FullName`; a field without a
  // special case uses `Name`.
  const shown = rowLabel(input.name, input.value, t);

  return (
    <View style={resolveCls(containerCls)}>
      <FieldLabel label={label} isRequire={isRequire} star=" *" lines={1} labelCls={labelCls} style={styles.label} />
      <DebounceTouchable
        disabled={disabled}
        onPress={() => void sheet.current?.show()}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={[styles.box, resolveCls(wrapperCls)]}
      >
        {shown ? (
          <AppText numberOfLines={1} textCls="flx-i">
            {shown}
          </AppText>
        ) : (
          <AppText numberOfLines={1} color={colors.placeholder} textCls="flx-i">
            {placeholder ? t(placeholder) : ''}
          </AppText>
        )}
        {hideIcon ? null : <AppIcon name="chevron-down" size={12} color={colors.subText} />}
      </DebounceTouchable>
      {/* The sheet lives in its own Modal; this holder keeps its wrapper out of the layout. */}
      <View style={styles.sheetHolder} pointerEvents="box-none">
        <SelectModal {...props} ref={sheet} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.line, fontFamily: fontFamilys.medium, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 45,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  sheetHolder: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
