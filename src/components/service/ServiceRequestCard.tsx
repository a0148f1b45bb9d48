import { memo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { shadowBoxStyle } from '@/app/constants';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { DashedDivider } from '@/components/DashedDivider';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { OptionDots } from './OptionDots';

export interface ServiceRequestCardProps {
  /** The status's translation key (nothing shown without one) and colour. */
  status: { key?: string; color?: string };
  date: string;
  cancelled: boolean;
  /** The apartment and project line. */
  place: string;
  /** The label and value of each line under the place; a blank value shows the label alone. */
  lines: readonly { label: string; value: string }[];
  testID: string;
  onPress: () => void;
  /** Opens the card's option sheet; no option mark without it. */
  onOptions?: () => void;
  /** What the option mark is read as; "option" by default. */
  optionsLabel?: string;
}

// In the browser the card is the pointer's one target (its option mark apart): the texts and rows
// inside are not, so a list scrolling under a resting mouse does not move the hover from box to box
// at every frame. On a phone the whole tree stays touchable, as the mark must be.
const WEB = Platform.OS === 'web';

/**
 * One request of a service list: status and date, the option mark, the place and its lines.
 * Drawn again only when a prop changes: a long list redraws its mounted cards as it scrolls.
 */
export const ServiceRequestCard = memo(function ServiceRequestCard({
  status,
  date,
  cancelled,
  place,
  lines,
  testID,
  onPress,
  onOptions,
  optionsLabel,
}: ServiceRequestCardProps) {
  const t = useT();
  return (
    <DebounceTouchable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, shadowBoxStyle, WEB ? styles.webCardTarget : null]}
      testID={testID}
    >
      <View style={styles.header}>
        <AppText numberOfLines={2} style={[styles.status, status.color ? { color: status.color } : null]}>
          {status.key ? t(status.key) : ''}
        </AppText>
        <View style={styles.divider} />
        <AppText numberOfLines={1} style={styles.date}>
          {date}
        </AppText>
        <View style={styles.fill} />
        {onOptions ? (
          <DebounceTouchable
            accessibilityRole="button"
            accessibilityLabel={optionsLabel ?? t('option')}
            onPress={onOptions}
            style={[styles.dots, WEB ? styles.webOwnTarget : null]}
          >
            <OptionDots />
          </DebounceTouchable>
        ) : null}
      </View>
      {WEB ? <View style={styles.webDash} /> : <DashedDivider customStyle={styles.dash} />}
      {cancelled ? <AppText style={styles.cancelled}>{t('canceled')}</AppText> : null}
      <AppText style={styles.place}>{place}</AppText>
      {lines.map((line) => (
        <View key={line.label} style={styles.infoLine}>
          <AppText style={styles.infoLabel}>{line.label}</AppText>
          {line.value ? <AppText style={styles.infoValue}>{line.value}</AppText> : null}
        </View>
      ))}
    </DebounceTouchable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 12, marginHorizontal: 16, marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  // A long status wraps (and is cut after two lines) so that the date always shows whole.
  status: { fontFamily: fontFamilys.bold, fontSize: 13, color: colors.blackBrand, flexShrink: 1, minWidth: 0 },
  divider: { width: 1, height: 14, backgroundColor: colors.line, marginHorizontal: 8 },
  date: { fontFamily: fontFamilys.medium, fontSize: 13, color: colors.subText, flexShrink: 0 },
  fill: { flex: 1 },
  dots: { paddingHorizontal: 4 },
  // A class, not an inline style: only a class keeps the texts inside from being targets.
  webCardTarget: { pointerEvents: 'box-only' },
  webOwnTarget: { pointerEvents: 'auto' },
  dash: { marginTop: 10, marginBottom: 10 },
  // In the browser the same dashes (2 px on, 2 px off, from the left) are one box's background
  // instead of a measured row of a box a dash: cards mount as the list scrolls, so they must be cheap.
  webDash: {
    marginTop: 10,
    marginBottom: 10,
    height: 1,
    width: '100%',
    backgroundImage: `repeating-linear-gradient(to right, ${colors.line} 0 2px, transparent 2px 4px)`,
  } as ViewStyle,
  cancelled: { fontFamily: fontFamilys.medium, fontStyle: 'italic', fontSize: 13, color: colors.red, marginBottom: 4 },
  place: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.blackBrand, marginBottom: 4 },
  infoLine: { flexDirection: 'row', marginTop: 4 },
  infoLabel: { width: 120, fontFamily: fontFamilys.medium, fontSize: 13, color: colors.subText },
  infoValue: { flex: 1, fontFamily: fontFamilys.medium, fontSize: 13, color: colors.blackBrand },
});
