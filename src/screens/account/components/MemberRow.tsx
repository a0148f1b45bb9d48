/*
 * Draws a three-column table of people as separate pieces, a head and one row per member. Both
 * take their column widths from `CELLS` by position, so a change of order or share there moves
 * heads and values together. The row brings its own side insets while the head has none, so the
 * columns line up only where the caller insets the head by the same amount.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';
import type { MemberApartment } from '../apartmentLists';

// The cells share the row in these parts: name, phone (centred), relationship (right).
const CELLS = [{ flex: 1.3 }, { flex: 1.2, textAlign: 'center' }, { flex: 1, textAlign: 'right' }] as const;

/** One person of the apartment, a thin line above. */
export const MemberRow = memo(function MemberRow({ member }: { member: MemberApartment }) {
  // A missing value becomes empty text, and its cell still takes its share, so the columns stay in
  // place. Of 3.5 parts, a 350-wide content area gives about 130, 120 and 100. `styles.phone`
  // stands last so that its colour wins over the one in `styles.cell`.
  return (
    <View style={[styles.card, styles.row]}>
      <AppText style={[styles.cell, CELLS[0]]}>{member.FullName ?? ''}</AppText>
      <AppText style={[styles.cell, CELLS[1], styles.phone]}>{member.Phone ?? ''}</AppText>
      <AppText style={[styles.cell, CELLS[2]]}>{member.RelationshipName ?? ''}</AppText>
    </View>
  );
});

/** The heading and the column heads of the table. */
export function MemberTableHead() {
  const t = useT();
  return (
    <View>
      <View style={styles.divider} />
      {/* Written in Vietnamese in every language, as the board names it. */}
      <AppText style={styles.heading}>Danh sách thành viên</AppText>
      <View style={styles.heads}>
        <AppText style={[styles.head, CELLS[0]]}>{t('fullName')}</AppText>
        <AppText style={[styles.head, CELLS[1]]}>{t('phone')}</AppText>
        <AppText style={[styles.head, CELLS[2]]}>{t('rela')}</AppText>
      </View>
    </View>
  );
}

/**
 * Margin and padding together put the content 16 + 14 = 30 from each side.
 */
export const cardSide = { marginHorizontal: 16, paddingHorizontal: 14, backgroundColor: colors.white } as const;

const styles = StyleSheet.create({
  card: cardSide,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  cell: { fontFamily: fontFamilys.medium, fontSize: 13, color: colors.blackBrand, paddingHorizontal: 2 },
  phone: { color: colors.newBlue },
  divider: { height: 1, backgroundColor: colors.line, marginVertical: 10 },
  heading: { fontFamily: fontFamilys.bold, fontSize: 15, color: colors.blackBrand, marginBottom: 10 },
  heads: { flexDirection: 'row', paddingBottom: 8 },
  head: { fontFamily: fontFamilys.bold, fontSize: 13, color: colors.subText, paddingHorizontal: 2 },
});
