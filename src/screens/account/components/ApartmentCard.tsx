/*
 * Shows an apartment's tower, project and address as labelled lines, and passes the whole
 * apartment to onOpen when pressed. The parent decides what opening means, and should keep onOpen
 * stable for the memo to help.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { addressLine, type Apartment } from '../apartmentLists';
import { ApartmentInfoLine } from './ApartmentInfoLine';

export interface ApartmentCardProps {
  apartment: Apartment;
  onOpen: (apartment: Apartment) => void;
}

/** One apartment of the resident; the card and its "detail" link both open its people. */
export const ApartmentCard = memo(function ApartmentCard({ apartment, onOpen }: ApartmentCardProps) {
  const t = useT();
  // Shared by the card and the link inside it, so the result is the same whichever of the two
  // takes the press.
  const open = () => onOpen(apartment);
  // Missing names become empty strings, so the labels stay in place. With floor "5" and name "A1"
  // the address reads "5 / A1"; without the floor it is just "A1".
  return (
    <DebounceTouchable accessibilityRole="button" onPress={open} activeOpacity={0.8} style={styles.card}>
      <ApartmentInfoLine label="divisive" value={apartment.TowerName ?? ''} />
      <ApartmentInfoLine label="project" value={apartment.ProjectName ?? ''} />
      <ApartmentInfoLine label="address" value={addressLine(apartment)} />
      <View style={styles.footer}>
        <DebounceTouchable accessibilityRole="link" onPress={open}>
          <AppText style={styles.link}>{t('detail')}</AppText>
        </DebounceTouchable>
      </View>
    </DebounceTouchable>
  );
});

/**
 * The shadow fields draw the shadow on iOS, while Android takes its own from elevation.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  link: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.newBlue, textDecorationLine: 'underline' },
});
