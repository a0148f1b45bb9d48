/*
 * Shows the steps of a registration's procedure as numbered rows that open the matching screens.
 * The contractor step is always there, while the acceptance step and its connecting line depend on
 * what procedureSteps returns for the registration passed in. The first screen is given only the
 * construction's id, the second the whole registration row.
 */
import { StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { procedureSteps } from './constructGates';
import type { RegisterConstructionForm } from './types';

/**
 * One numbered line of the menu; text is a translation key, whereas digit is printed as given.
 */
function StepRow({ digit, text, onPress }: { digit: string; text: string; onPress: () => void }) {
  const tr = useT();
  return (
    <DebounceTouchable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.circle}>
        <AppText style={styles.digit}>{digit}</AppText>
      </View>
      <AppText style={styles.text}>{tr(text)}</AppText>
    </DebounceTouchable>
  );
}

/** The procedure menu of one registration: its contractors and, once approved, its acceptance. */
export default function ProcedureOption({ componentId, idConstruction, contractDetail }: ScreenProps<'procedureOption'>) {
  // Judged on the row as the list loaded it.
  const steps = procedureSteps(contractDetail as RegisterConstructionForm | undefined);
  // Step 2 needs both the gate and the row itself: contractDetail may be undefined, and the
  // acceptance screen is opened with it.
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="construcProcedure" />
      <View style={styles.body}>
        <StepRow digit="1" text="step1" onPress={() => pushScreen(componentId, 'contractor', { idConstruction })} />
        {steps.includes(2) && contractDetail ? (
          <>
            <View style={styles.connector} />
            <StepRow digit="2" text="constructAcceptance" onPress={() => pushScreen(componentId, 'acceptance', { contractDetail })} />
          </>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * The connector lines up with the circles: they are 28 wide, so a left margin of 14 puts the line
 * at their middle. The radius of 14 is half that width, which makes them round.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg, padding: 20 },
  row: { height: 36, flexDirection: 'row', alignItems: 'center' },
  circle: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  digit: { color: colors.white, fontFamily: fontFamilys.bold, fontSize: 14 },
  text: { marginLeft: 12, flex: 1, fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand },
  connector: { width: 1, height: 16, marginLeft: 14, backgroundColor: colors.brand },
});
