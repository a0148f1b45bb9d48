/*
 * Draws one report as a tappable card: status and time, title, note, and a footer only when there
 * is a staff name or a picture to mention. Alongside the drawing, an effect tells `reportTopics`
 * whether the device should follow this report's push topic. The topic and the follow flag are
 * derived from the item on each render, so a reloaded row with another status is enough to change
 * what is followed. A tap opens the detail screen with the item and the parent's refresh callback.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { shadowBoxStyle } from '@/app/constants';
import { pushScreen } from '@/app/navigation';
import { reportTopics } from '@/app/session/reportTopics';
import { useAppSelector } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { followsTopic, pictureCount, reportTopic } from '../reportGates';
import type { RequireSupport } from '../types';
import { ReportStatusLabel } from './ReportStatusLabel';
import { ReportTime } from './ReportTime';

export interface ReportItemProps {
  item: RequireSupport;
  componentId: string;
  onRefresh?: () => void;
}

/**
 * One report of the tab. While the staff handle the report the device follows
 * its push topic; the card follows each later status of its report (cards are
 * keyed by report), so a reload that finishes a report also leaves its topic.
 */
export function ReportItem({ item, componentId, onRefresh }: ReportItemProps) {
  const userId = useAppSelector((state) => state.auth.profile?.UserId);
  // Null when the id is not a whole number of zero or more, and the effect then does nothing. An
  // id of 12 and an id of "12" both give "12".
  const topic = reportTopic(item);
  const follow = followsTopic(item);
  // `topic` and `follow` are plain values, so a reload that brings a new item object with the same
  // id and status does not call `follow` again. A move from status 3 to 4 turns `follow` from true
  // to false and does. There is no cleanup, so unmounting the card does not by itself change the
  // topic.
  useEffect(() => {
    if (topic) void reportTopics.follow(topic, follow, userId);
  }, [topic, follow, userId]);

  // Zero when `images` is missing or not an array, so the footer can compare it without a null
  // check.
  const pictures = pictureCount(item);
  const staff = item.EmployeeAssignedName;
  return (
    <DebounceTouchable
      accessibilityRole="button"
      style={[styles.card, shadowBoxStyle]}
      onPress={() => pushScreen(componentId, 'detailReport', { item, refresh: onRefresh })}
    >
      <View style={styles.header}>
        <ReportStatusLabel status={item.StatusProcessId} />
        <ReportTime value={item.CreatedAt} />
      </View>
      <AppText bold fontSize={14} numberOfLines={2}>
        {item.Title ?? ''}
      </AppText>
      <AppText style={styles.note} numberOfLines={3}>
        {item.Note ?? ''}
      </AppText>
      {staff || pictures > 0 ? (
        <View style={styles.footer}>
          {staff ? (
            <View style={styles.footerPart}>
              <Image source={images.user_report} style={styles.icon} />
              <AppText style={styles.footerText}>{staff}</AppText>
            </View>
          ) : null}
          {pictures > 0 ? (
            <View style={[styles.footerPart, staff ? styles.apart : null]}>
              <Image source={images.image_report} style={styles.icon} />
              <AppText style={styles.footerText}>{`${pictures} Hình ảnh`}</AppText>
            </View>
          ) : null}
        </View>
      ) : null}
    </DebounceTouchable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 12, marginHorizontal: 16, marginTop: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  note: { marginTop: 4, fontFamily: fontFamilys.medium, fontSize: 14, color: colors.subText },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  footerPart: { flexDirection: 'row', alignItems: 'center' },
  apart: { marginLeft: 16 },
  icon: { width: 20, height: 20, resizeMode: 'contain', marginRight: 6 },
  footerText: { fontSize: 12, color: colors.blackBrand, fontFamily: fontFamilys.medium },
});
