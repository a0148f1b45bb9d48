import { StyleSheet } from 'react-native';
import { colors, fontFamilys } from '@/app/theme';

/** The type and spacing shared by the sign-in screens, drawn over the orange picture. */
export const authStyles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingVertical: 16 },
  title: { color: colors.white, fontFamily: fontFamilys.bold, fontSize: 28, marginBottom: 6 },
  /** A title with no welcome line under it keeps the fields at a distance on its own. */
  titleOverFields: { marginBottom: 20 },
  subtitle: { color: colors.white, fontFamily: fontFamilys.medium, fontSize: 15, marginBottom: 28 },
  fieldGap: { marginBottom: 16 },
  button: { marginTop: 12 },
  link: { color: colors.white, fontFamily: fontFamilys.bold, fontSize: 14, textDecorationLine: 'underline' },
  line: { color: colors.white, fontFamily: fontFamilys.medium, fontSize: 14 },
});
