import { useState } from 'react';
import { Image, StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { DebounceTouchable } from '../DebounceTouchable';

export interface ServiceSearchBoxProps {
  /** The box's placeholder, as shown. */
  placeholder: string;
  /** What the search button is read as. */
  buttonLabel: string;
  /** Told the text typed, on the keyboard's search key or the button; later typing waits for the next submit. */
  onSubmit: (keyword: string) => void;
  /** Keeps only what the search can match (an order number's digits). */
  filterText?: (typed: string) => string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyLabel?: string;
  /** Each list's own frame of the box. */
  boxStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  iconSize?: number;
}

/** The search of a service list: the text input and its search button; the list asks with the text once submitted. */
export function ServiceSearchBox({
  placeholder,
  buttonLabel,
  onSubmit,
  filterText,
  keyboardType,
  returnKeyLabel,
  boxStyle,
  inputStyle,
  iconSize = 18,
}: ServiceSearchBoxProps) {
  const [typed, setTyped] = useState('');
  const submit = () => onSubmit(typed);
  return (
    <View style={[styles.box, boxStyle]}>
      <TextInput
        allowFontScaling={false}
        value={typed}
        onChangeText={(text) => setTyped(filterText ? filterText(text) : text)}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        keyboardType={keyboardType}
        returnKeyType="search"
        returnKeyLabel={returnKeyLabel}
        onSubmitEditing={submit}
        style={[styles.input, inputStyle]}
      />
      <DebounceTouchable accessibilityRole="button" accessibilityLabel={buttonLabel} onPress={submit}>
        <Image source={images.search_new} style={[styles.icon, { width: iconSize, height: iconSize }]} />
      </DebounceTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand },
  icon: { resizeMode: 'contain' },
});
