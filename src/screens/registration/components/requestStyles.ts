import { StyleSheet } from 'react-native';
import { colors, fontFamilys } from '@/app/theme';

/** The frame shared by the card request screens (new card, change, renewal or removal). */
export const requestStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg },
  content: { padding: 16, paddingBottom: 40 },
  gap: { marginTop: 14 },
  draft: { color: colors.brand, fontSize: 14, fontFamily: fontFamilys.medium },
  // The link sits on one line: the header's square slot is too narrow for it.
  draftSlot: { width: 'auto', paddingHorizontal: 12 },
  red: { color: colors.red, fontStyle: 'italic', marginBottom: 8 },
});
