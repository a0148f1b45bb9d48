/*
 * Renders the policy text as one scrolling list and ends it with an agree button that goes back.
 * Each entry of `PRIVACY_POLICY` passes through `Block`, which picks the layout from the entry's
 * kind.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { goBack, mergeStatusBar, type ScreenProps } from '@/app/navigation';
import { colors, fontFamilys } from '@/app/theme';
import { NavBar } from '@/components/NavBar';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PRIVACY_POLICY, type PolicyBlock } from './policyText';

/**
 * Headings and bullets have their own branches, and any other kind falls through to a paragraph,
 * so a new kind shows as plain text until it gets a branch.
 */
function Block({ block }: { block: PolicyBlock }) {
  if (block.kind === 'heading') return <Text style={[styles.text, styles.heading]}>{block.text}</Text>;
  if (block.kind === 'bullet') {
    // The mark and the text are separate elements in a row, so wrapped lines align under the
    // text's first word instead of under the mark.
    return (
      <View style={styles.bulletRow}>
        <Text style={styles.text}>{'\u2022'}</Text>
        <Text style={[styles.text, styles.bulletText]}>{block.text}</Text>
      </View>
    );
  }
  return <Text style={[styles.text, styles.paragraph]}>{block.text}</Text>;
}

/** The privacy policy; agreeing returns to the registration that opened it and records nothing. */
export default function TermAndPolicy({ componentId }: ScreenProps<'termAndPolicy'>) {
  // Opened from the sign-in screens, whose light status bar would vanish on this white page.
  useEffect(() => mergeStatusBar(componentId), [componentId]);
  // Positions serve as keys because the list is an imported constant that this screen does not
  // reorder. The button is the list's footer, so it scrolls with the text and comes after the last
  // block.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <NavBar componentId={componentId} titleI18n="termAndPolicy" />
      <FlatList
        data={PRIVACY_POLICY}
        keyExtractor={(_block, index) => String(index)}
        renderItem={({ item }) => <Block block={item} />}
        contentContainerStyle={styles.body}
        ListFooterComponent={
          <PrimaryButton text="agree" onPress={() => goBack(componentId)} style={styles.agree} />
        }
      />
    </SafeAreaView>
  );
}

/**
 * `text` is the base and comes first in each style array, so `heading` can replace its font family
 * while keeping size, colour and line height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, paddingBottom: 24 },
  text: { color: colors.black, fontFamily: fontFamilys.medium, fontSize: 14, lineHeight: 21 },
  heading: { fontFamily: fontFamilys.bold, marginTop: 12, marginBottom: 6 },
  paragraph: { marginBottom: 8 },
  bulletRow: { flexDirection: 'row', paddingLeft: 8, marginBottom: 4 },
  bulletText: { flex: 1, marginLeft: 8 },
  agree: { marginTop: 16 },
});
