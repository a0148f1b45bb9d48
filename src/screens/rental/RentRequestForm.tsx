/*
 * Lays out the rental request form: a nav bar, the two tab titles and, under them, the body of one
 * tab. It holds no state; values come down as props and user actions go back up through callbacks,
 * so the screen that mounts it decides when the tab changes and when the request is sent. The body
 * not shown is unmounted, so whatever must outlive a switch has to sit in the form store or in the
 * parent.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/app/theme';
import type { LocalImageItem } from '@/app/utils/upload';
import type { RadioRow } from '@/components/FormRadioGroupField';
import { NavBar } from '@/components/NavBar';
import type { SelectRow } from '@/components/select/selectRules';
import { ApartmentInfoTab } from './ApartmentInfoTab';
import { HouseInfoTab } from './HouseInfoTab';
import { RentTabs } from './RentTabs';

export interface RentRequestFormProps {
  componentId: string;
  /** The edit of a stored request: the apartment is fixed. */
  editMode: boolean;
  /**
   * 0 shows the apartment tab; any other number shows the house tab, since the body is picked by a
   * plain test against 0.
   */
  currIndex: number;
  canNextTab: boolean;
  onChangeTab: (index: number) => void;
  /**
   * UpdateRent passes none, as its apartment cannot be changed.
   */
  onChooseApartment?: (row: SelectRow) => void;
  onContinue: () => void;
  promotions: readonly RadioRow[];
  images: readonly LocalImageItem[];
  onChangeImages: (list: LocalImageItem[]) => void;
  onAmountBlur: () => void;
  onChoosePromotion: () => void;
  onSend: () => void;
}

/** The two-tab request form of a new request and of an edit; each tab is built anew when shown. */
export function RentRequestForm(props: RentRequestFormProps) {
  const { componentId, editMode, currIndex, canNextTab, onChangeTab } = props;
  return (
    <View style={styles.form}>
      <NavBar componentId={componentId} titleI18n="rentTitle" />
      <RentTabs currIndex={currIndex} canNextTab={canNextTab} onChange={onChangeTab} />
      {currIndex === 0 ? (
        <ApartmentInfoTab
          componentId={componentId}
          apartmentLocked={editMode}
          onChooseApartment={props.onChooseApartment}
          onContinue={props.onContinue}
        />
      ) : (
        <HouseInfoTab
          componentId={componentId}
          promotions={props.promotions}
          images={props.images}
          onChangeImages={props.onChangeImages}
          onAmountBlur={props.onAmountBlur}
          onChoosePromotion={props.onChoosePromotion}
          onSend={props.onSend}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: colors.white },
});
