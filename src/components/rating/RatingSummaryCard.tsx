/*
 * Shows a given rating as a small card whose reasons reach it only as ids. The level's name is
 * drawn straight from the props, while an effect asks the server for the reasons configured under
 * that level and keeps the matching names as text in state. `reasonsQuery` decides whether a
 * request can be made at all, and `reasonNames` picks the names out of the answer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '../AppText';
import { useKitRequests } from '../kitRequests';
import { reasonNames, reasonsQuery, REASONS_PATH, type RatedRequest, type RateLevel, type RateReason } from './ratingRules';

export interface RatingSummaryCardProps {
  /** The level of the rating; nothing is drawn without it. */
  rateParent?: RateLevel | null;
  /** The ids of the chosen reasons (the rating's `LisRateTypeId` split at "-"). */
  listRateTypeId?: readonly (string | number)[];
  dataRequest?: RatedRequest | null;
  componentId?: string;
}

const REASONS_OPTIONS = { requireAuth: true, showLoading: false } as const;

/** A rating already given: the level's name and the names of the chosen reasons. */
export function RatingSummaryCard({ rateParent, listRateTypeId = [], dataRequest }: RatingSummaryCardProps) {
  const t = useT();
  const { getAPIV2 } = useKitRequests();
  const [reasonsText, setReasonsText] = useState('');

  const levelId = rateParent?.Id;
  // Joined into one string, the ids compare by value, so a new array with the same ids (the
  // default `[]` is new on each render) does not start another request. Ids 3 and 7 give "3-7".
  const idsKey = listRateTypeId.map(String).join('-');
  const projectId = dataRequest?.projectId;
  const towerId = dataRequest?.towerId;
  useEffect(() => {
    if (levelId === undefined || levelId === null) return;
    const query = reasonsQuery({ Id: levelId }, { projectId, towerId });
    // There is no query while the project or tower id is missing or not a whole number, so no
    // request leaves before the request's data is there.
    if (!query) return;
    let current = true;
    // Splitting an empty string would give one empty id instead of none.
    const ids = idsKey === '' ? [] : idsKey.split('-');
    getAPIV2<RateReason[]>(
      REASONS_PATH,
      query,
      (_error, reasons) => {
        // On a failure the text stays as it was; a later change's answer wins over this one.
        if (current && Array.isArray(reasons)) setReasonsText(reasonNames(reasons, ids));
      },
      { ...REASONS_OPTIONS },
    );
    // Runs before the next effect and on unmount. The request itself goes on, but its answer is
    // ignored.
    return () => {
      current = false;
    };
  }, [getAPIV2, levelId, idsKey, projectId, towerId]);

  if (!rateParent) return null;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <AppText style={styles.title}>{t('rateService')}</AppText>
        <AppText style={styles.level}>{rateParent.Name ?? ''}</AppText>
      </View>
      {reasonsText !== '' ? <AppText style={styles.reasons}>{reasonsText}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.line,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fontFamilys.bold, fontSize: 15, color: colors.blackBrand },
  level: { flexShrink: 1, marginLeft: 12, textAlign: 'right', fontSize: 14, color: colors.subText, fontFamily: fontFamilys.medium },
  reasons: { marginTop: 8, fontSize: 14, color: colors.blackBrand, fontFamily: fontFamilys.medium },
});
