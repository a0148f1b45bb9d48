/*
 * Loads the project's notebook once, turns the answer into sections and lists them as blocks that
 * open and close on a press. The set of open positions lives here and not in the sections, which
 * get their flag and the toggle as properties. The contact footer sits outside the list, so it
 * stays in place while the sections scroll.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { segment, withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import type { ScreenProps } from '@/app/navigation';
import { store } from '@/app/store';
import { colors } from '@/app/theme';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { hasProject } from './contentPaging';
import { HandbookContactFooter } from './components/HandbookContactFooter';
import { HandbookSection } from './components/HandbookSection';
import { NoInformation } from './components/NoInformation';
import { buildSections, HANDBOOK_QUERY, type HandbookSectionData } from './handbook';

/** The resident handbook: sections that open in place, each entry leading to its article. */
export function HandbookResidentScreen({ componentId, getAPI }: ScreenProps<'handbookResident'> & DataProviderProps) {
  const [sections, setSections] = useState<HandbookSectionData[]>([]);
  // Each section keeps its own flag: opening one leaves the others as they are.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());

  // The project id is read from the store at this moment, so a later change of profile does not
  // load again. Without a project nothing is asked, and the empty list shows its notice.
  useEffect(() => {
    const projectId = store.getState().auth.profile?.ProjectId;
    if (!hasProject(projectId)) return;
    getAPI(
      '/category/GetListNotebook/' + segment(projectId),
      HANDBOOK_QUERY,
      (error, envelope) => {
        // A failure leaves the sections empty, which shows the same notice as an empty handbook.
        if (!error && envelope?.data) setSections(buildSections(envelope.data));
      },
      { requireAuth: true, showLoading: true },
    );
  }, [getAPI]);

  const onToggle = useCallback(
    (index: number) => {
      // A section without entries, or a position outside the list, has nothing to unfold, so
      // neither the animation nor the state is touched.
      if (!sections[index]?.entries.length) return;
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      setOpen((current) => {
        // Copied because React compares by identity: changing the current set in place would draw
        // nothing new. With 0 and 2 open, a press on 2 gives {0} and a press on 1 gives {0, 1, 2}.
        const next = new Set(current);
        if (next.has(index)) next.delete(index);
        else next.add(index);
        return next;
      });
    },
    [sections],
  );

  // Made anew whenever `open` changes, so that the rows receive their new flag.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<HandbookSectionData>) => (
      <HandbookSection componentId={componentId} section={item} index={index} open={open.has(index)} onToggle={onToggle} />
    ),
    [componentId, open, onToggle],
  );

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="handbookResident" />
      <View style={styles.body}>
        <FlatList
          data={sections}
          extraData={open}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          contentContainerStyle={sections.length ? styles.content : styles.emptyContent}
          ListEmptyComponent={<NoInformation textKey="notFoundData" />}
        />
      </View>
      <HandbookContactFooter />
    </ScreenContainer>
  );
}

export default withDataProvider(HandbookResidentScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg },
  content: { padding: 16 },
  emptyContent: { flexGrow: 1 },
});
