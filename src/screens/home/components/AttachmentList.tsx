import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors, fontFamilys } from '@/app/theme';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { openAfterSave, saveAttachment } from './attachmentDownload';

/** An attached file; `Url` is the stored file's name on the server, not a whole address. */
export interface AttachmentEntry {
  Url?: string;
  [field: string]: unknown;
}

export interface AttachmentListProps {
  data?: readonly AttachmentEntry[] | null;
}

const ICON_SIZE = 25;

/**
 * The files attached to a record, one row each; a tap downloads the file and opens it.
 * The list is copied when the component is created: rows do not move under a running download.
 */
export function AttachmentList({ data }: AttachmentListProps) {
  const [entries] = useState(() => (Array.isArray(data) ? [...data] : null));
  const [selected, setSelected] = useState<number | null>(null);
  // A ref as well as state: two taps in the same frame must not both start a download.
  const busy = useRef(false);

  const onPressRow = useCallback(
    (index: number) => {
      const name = entries?.[index]?.Url;
      if (busy.current || !name) return;
      busy.current = true;
      setSelected(index);
      // Idle again once the file is saved: the open step comes later, on its own.
      void saveAttachment(name).then((saved) => {
        busy.current = false;
        setSelected(null);
        if (saved) openAfterSave(saved);
      });
    },
    [entries],
  );

  if (!entries) return null;
  return (
    <View style={styles.list}>
      {entries.map((entry, index) => (
        <AttachmentRow
          key={index}
          index={index}
          name={entry?.Url ?? ''}
          downloading={selected === index}
          locked={selected !== null}
          onPress={onPressRow}
        />
      ))}
    </View>
  );
}

interface AttachmentRowProps {
  index: number;
  name: string;
  downloading: boolean;
  locked: boolean;
  onPress: (index: number) => void;
}

const AttachmentRow = memo(function AttachmentRow({ index, name, downloading, locked, onPress }: AttachmentRowProps) {
  return (
    <DebounceTouchable
      style={styles.row}
      disabled={locked}
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked, busy: downloading }}
    >
      <View style={styles.icon}>
        {downloading ? (
          <ActivityIndicator size="small" color={colors.redAppear} testID="attachment.downloading" />
        ) : (
          <AppIcon name="file-download" size={ICON_SIZE} color={colors.blackBrand} />
        )}
      </View>
      <AppText style={styles.name} numberOfLines={2}>
        {name}
      </AppText>
    </DebounceTouchable>
  );
});

const styles = StyleSheet.create({
  list: { width: '100%', marginTop: 8 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: ICON_SIZE + 8, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  name: { flex: 1, fontSize: 14, fontFamily: fontFamilys.medium, color: colors.newBlue, textDecorationLine: 'underline' },
});
