/*
 * Builds a registration's child lists on the shared service list, and supplies the card frame and
 * label rows for their cards. `kind` picks the header, paths, query and delete message, while the
 * caller decides the card bodies, the allowed options and what an option does. `optionsOf` is
 * asked twice for a row: once to decide whether its card can open the options, and once to build
 * the rows themselves. Deletion goes through the list's own confirmation and request; the other
 * options go to `onOption` together with `reload`.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import type { StatusLabel } from '@/app/constants/statusLabel';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { formatTime } from '@/app/utils/formatTime';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { ServiceList } from '@/components/service';
import { CHILD_LISTS, childListPath, childListQuery, childRecordPath, type ChildListKind, type ChildOption } from './childRules';
import { listPageOptions } from './constructGates';

/**
 * Indexed directly by the option, so a new `ChildOption` needs a picture here as well.
 */
const OPTION_PICTURES = { extenConstruct: images.timer, edit: images.edit_2, delete: images.delete_2 } as const;

/** A label column and its value. */
export function LabelValueRow({ label, value, width = 120, lines = 1 }: { label: string; value: string; width?: number; lines?: number }) {
  // Only `label` is translated; `value` is drawn as given, so a caller has to format or translate
  // it beforehand.
  const tr = useT();
  return (
    <View style={styles.labelRow}>
      <AppText style={[styles.label, { width }]} numberOfLines={lines}>
        {tr(label)}
      </AppText>
      <AppText style={styles.value} numberOfLines={lines}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The cast only satisfies the type checker: nothing is converted or tested before the value
 * reaches `formatTime`.
 */
export const dayOf = (value: unknown) => formatTime(value as string, 'DD/MM/YYYY');

/** The common card frame of a child list: status, date, the option dots when given, then the body. */
export function ChildCard({
  status,
  date,
  testID,
  onOpen,
  onOptions,
  children,
}: {
  /**
   * `key` is a translation key, and without one the status text is empty; a missing colour falls
   * back to the brand black.
   */
  status: StatusLabel;
  date: unknown;
  testID?: string;
  onOpen: () => void;
  onOptions?: () => void;
  children: ReactNode;
}) {
  const tr = useT();
  return (
    <DebounceTouchable accessibilityRole="button" testID={testID} onPress={onOpen} style={styles.card}>
      <View style={styles.cardTop}>
        <AppText style={[styles.status, { color: status.color ?? colors.blackBrand }]}>{status.key ? tr(status.key) : ''}</AppText>
        <View style={styles.divider} />
        <AppText style={styles.date}>{dayOf(date)}</AppText>
        <View style={styles.grow} />
        {onOptions ? (
          <DebounceTouchable accessibilityRole="button" accessibilityLabel={tr('option')} onPress={onOptions}>
            <Image source={images.dot} style={styles.dot} />
          </DebounceTouchable>
        ) : null}
      </View>
      {children}
    </DebounceTouchable>
  );
}

/**
 * Each row must carry a numeric `Id`, because the path of a deletion is built from it.
 */
export interface ChildListProps<Row extends { Id: number }> {
  componentId: string;
  kind: ChildListKind;
  /**
   * Used only in the list's query; a deletion addresses the row by its own `Id` and doesn't need
   * the parent.
   */
  parentId: unknown;
  /** The option rows a row's status allows; none means no dots. */
  optionsOf: (row: Row) => ChildOption[];
  /** What each option does; "delete" only gives the confirmation's description. */
  onOption: (option: Exclude<ChildOption, 'delete'>, row: Row, reload: () => void) => void;
  deleteDescription: string;
  /**
   * `openOptions` is undefined for a row without options. Passed on as the `onOptions` of
   * `ChildCard`, that is what hides the dots, so it shouldn't be wrapped in a function that always
   * exists.
   */
  renderCard: (row: Row, index: number, openOptions: (() => void) | undefined, reload: () => void) => ReactNode;
  /**
   * Receives `reload`, so that whatever adds the child can refresh this list afterwards.
   */
  onAdd: (reload: () => void) => void;
}

/**
 * One of a registration's child lists (contractors, acceptance requests, a contractor's
 * extension requests): pages of 50 by the service-list paging, the overlay on page 1 only,
 * the options a card's status allows, a deletion sent with the current page's options.
 */
export function ChildList<Row extends { Id: number }>({
  componentId,
  kind,
  parentId,
  optionsOf,
  onOption,
  deleteDescription,
  renderCard,
  onAdd,
}: ChildListProps<Row>) {
  // No state is kept here: paging, the options sheet and the confirmation belong to `ServiceList`,
  // and the functions below only translate between it and `kind`.
  return (
    <ServiceList<Row>
      componentId={componentId}
      title={CHILD_LISTS[kind].header}
      request={(page) => ({
        op: 'getAPIV2',
        path: childListPath(kind),
        payload: childListQuery(kind, parentId, page),
        options: listPageOptions(page),
      })}
      paging={{ reader: 'metadata', overlay: 'firstPage' }}
      keyOf={indexKey}
      renderCard={(row, { index, openOptions, reload }) =>
        renderCard(row, index, optionsOf(row).length > 0 ? () => openOptions(row) : undefined, reload) as ReactElement
      }
      optionRows={(row, { reload, confirmDelete }) =>
        optionsOf(row).map((option) => ({
          key: option,
          text: option,
          picture: OPTION_PICTURES[option],
          // Splitting off "delete" here is what lets the type of `onOption` exclude it. For a row
          // allowing "edit" and "delete", the first calls `onOption('edit', row, reload)`, while
          // the second only opens the confirmation, and `deleteRequest` describes the call to
          // make.
          onPress: () => (option === 'delete' ? confirmDelete() : onOption(option, row, reload)),
        }))
      }
      deleteRequest={(row, page) => ({ op: 'deleteAPIV2', path: childRecordPath(kind, row.Id), payload: {}, options: listPageOptions(page) })}
      deletedMessage={() => CHILD_LISTS[kind].deleteMessage}
      deleteDescription={deleteDescription}
      onAdd={onAdd}
      bodyStyle={listStyles.body}
      contentStyle={listStyles.content}
    />
  );
}

/**
 * The key is the position, not the `Id`: "0" is the first row whatever it holds, so a key stays
 * with its place when rows move up. The const may stand below its use because it is read only when
 * the list renders, after the module has loaded.
 */
const indexKey = (_: unknown, index: number) => String(index);

/** A registration's lists lie inset on the page, their cards full width. */
export const listStyles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  content: { paddingTop: 16, flexGrow: 1 },
});

const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    padding: 14,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  status: { fontFamily: fontFamilys.bold, fontSize: 13 },
  divider: { width: 1, height: 12, marginHorizontal: 8, backgroundColor: colors.line },
  date: { fontSize: 13, color: colors.subText },
  grow: { flex: 1 },
  dot: { width: 18, height: 18, resizeMode: 'contain' },
  labelRow: { flexDirection: 'row', marginTop: 4 },
  label: { color: colors.subText, fontSize: 13 },
  value: { flex: 1, fontSize: 13, color: colors.blackBrand },
});

export const childStyles = StyleSheet.create({
  title: { fontFamily: fontFamilys.bold, fontSize: 15, color: colors.blackBrand, marginBottom: 4 },
});
