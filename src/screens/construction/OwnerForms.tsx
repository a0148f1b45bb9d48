/*
 * Draws the two halves of the owner step, the apartment with its head's papers and the authorised
 * person, plus the tab bar that switches between them. Each half binds its fields to a fixed form
 * name from CONSTRUCT_FORMS and does not call useForm, so initial values and validation are set up
 * by whoever renders it. The tab bar holds no state either: the parent passes the current tab and
 * learns of presses through a callback. The head's name and phone are locked here, so their values
 * have to be written into the form from outside.
 */
import { StyleSheet, View } from 'react-native';
import { Field, FormProvider, getFormValues } from '@/app/form';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { toDate } from '@/components/date/dateValue';
import { FormDateField } from '@/components/date/FormDateField';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { AppText } from '@/components/AppText';
import { FormTextInput } from '@/components/FormTextInput';
import { FormSelectField } from '@/components/select/FormSelectField';
import type { SelectRow } from '@/components/select/selectRules';
import { CONSTRUCT_FORMS } from './constants';
import type { AuthorizedInfoValues } from './types';

/**
 * A function rather than a constant, so each render gets the current day; a value fixed when the
 * module loads would go stale in an app left open past midnight.
 */
const today = () => new Date();

export interface ApartmentInfoFieldsProps {
  /** The select's source: loaded at each opening from `apartmentUrl`, or the rows given (the edit). */
  apartmentUrl?: string;
  /**
   * Passed to the select even when rows are given, unlike the url, which is dropped in that case.
   */
  apartmentQuery?: string;
  /**
   * When present, these rows win over apartmentUrl and listenEffect is switched on. An empty array
   * still counts as present, so it gives an empty select and not a load from the url.
   */
  apartmentRows?: SelectRow[];
  apartmentOrderBy?: string;
  searchMode?: boolean;
  /**
   * Locks only the apartment select; the email and identity paper fields stay editable.
   */
  apartmentDisabled?: boolean;
  /**
   * Longest place of issue in characters, 100 unless the caller sets another limit.
   */
  placeMax?: number;
  /**
   * Receives the whole chosen row, not just its id, so the parent can look up the head and fill
   * the locked name and phone.
   */
  onApartmentChosen: (row: SelectRow) => void;
}

/** The apartment tab: the apartment, its head as the lookup filled it, the head's papers. */
export function ApartmentInfoFields({
  apartmentUrl,
  apartmentQuery,
  apartmentRows,
  apartmentOrderBy,
  searchMode,
  apartmentDisabled,
  placeMax = 100,
  onApartmentChosen,
}: ApartmentInfoFieldsProps) {
  return (
    <FormProvider form={CONSTRUCT_FORMS.APARTMENT_INFO}>
      <Field
        name="apartment"
        component={FormSelectField}
        label="apartment"
        placeholder="apartment"
        selectionTitle="apartment"
        url={apartmentRows ? undefined : apartmentUrl}
        query={apartmentQuery}
        dataRaw={apartmentRows}
        listenEffect={Boolean(apartmentRows)}
        orderBy={apartmentOrderBy}
        searchMode={searchMode}
        disabled={apartmentDisabled}
        isRequire
        onSelectHandle={(row: SelectRow) => onApartmentChosen(row)}
      />
      <View style={styles.gap} />
      <Field name="name" component={FormTextInput} label="nameHouseHold" placeholder="nameHouseHold" maxLength={100} isRequire disabled />
      <Field
        name="phone"
        component={FormTextInput}
        label="phone"
        placeholder="enterPhoneNumber"
        keyboardType="numeric"
        maxLength={10}
        isRequire
        disabled
      />
      <Field name="email" component={FormTextInput} label="email" placeholder="enterEmail" keyboardType="email-address" maxLength={500} />
      <Field name="cmnd" component={FormTextInput} label="cmnd" placeholder="inputCardIdNumber" maxLength={15} />
      <Field
        name="dateIssued"
        component={FormDateField}
        label="dateIssued"
        placeholder="chooseDateIssued"
        maxDate={today()}
        haveInitVal
        rightIcon={images.calendar_new}
      />
      <View style={styles.gap} />
      <Field name="placeIssued" component={FormTextInput} label="placeIssued" placeholder="inputPlaceIssued" maxLength={placeMax} />
    </FormProvider>
  );
}

/** The authorised person's tab; every field optional. */
export function AuthorizedInfoFields({ phoneKeyboard = 'numeric' }: { phoneKeyboard?: 'numeric' | 'default' }) {
  // Subscribes to the form's values so that picking one date redraws the other picker with its new
  // limit.
  const values = useAppSelector(getFormValues<AuthorizedInfoValues>(CONSTRUCT_FORMS.AUTHORIZED_INFO));
  // Lower limit of the end date, with today standing in until a start is chosen. A start of 5 June
  // means an end of 5 June or later.
  const start = toDate(values.startDate ?? null);
  // Upper limit of the start date, whose lower limit is today. An end of 8 June leaves the days
  // from today to 8 June.
  const end = toDate(values.endDate ?? null);
  return (
    <FormProvider form={CONSTRUCT_FORMS.AUTHORIZED_INFO}>
      <Field name="nameAuthor" component={FormTextInput} label="nameAuthor" placeholder="inputNameAuthor" maxLength={100} />
      <Field
        name="phoneAuthor"
        component={FormTextInput}
        label="phoneAuthor"
        placeholder="inputPhoneAuthor"
        keyboardType={phoneKeyboard}
        maxLength={10}
      />
      <Field name="cmndAuthor" component={FormTextInput} label="cmndAuthor" placeholder="inputCardIdNumber" maxLength={100} />
      <Field name="addressAuthor" component={FormTextInput} label="addressAuthor" placeholder="inputAddressAuthor" maxLength={100} />
      <View style={styles.dates}>
        <View style={styles.dateCell}>
          <Field
            name="startDate"
            component={FormDateField}
            label="transFromDate"
            placeholder="chooseDate"
            minDate={today()}
            maxDate={end}
            haveInitVal
            rightIcon={images.calendar_new}
          />
        </View>
        <View style={styles.dateGap} />
        <View style={styles.dateCell}>
          <Field
            name="endDate"
            component={FormDateField}
            label="transToDate"
            placeholder="chooseDate"
            minDate={start ?? today()}
            haveInitVal
            rightIcon={images.calendar_new}
          />
        </View>
      </View>
      <View style={styles.gap} />
      <Field
        name="transContent"
        component={FormTextInput}
        label="transContent"
        placeholder="inputTransContent"
        multiline
        minHeight={45}
        maxLength={100}
      />
    </FormProvider>
  );
}

/**
 * These values double as translation keys for the tab labels, so renaming one also needs a
 * matching text.
 */
export type OwnerTab = 'infoApart' | 'infoAuthor';

/** The two tabs of the owner step; the current one bold and underlined. */
export function OwnerTabs({ current, locked, onChoose }: { current: OwnerTab; locked: boolean; onChoose: (tab: OwnerTab) => void }) {
  // While locked is true neither tab reacts, the current one included, and the disabled state is
  // also reported to accessibility services. Pressing the current tab when unlocked still calls
  // onChoose, so the parent should accept a repeated value.
  const tr = useT();
  return (
    <View style={styles.tabs}>
      {(['infoApart', 'infoAuthor'] as const).map((tab) => (
        <DebounceTouchable
          key={tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === current, disabled: locked }}
          disabled={locked}
          onPress={() => onChoose(tab)}
          style={[styles.tab, tab === current ? styles.tabCurrent : null]}
        >
          <AppText style={[styles.tabText, tab === current ? styles.tabTextCurrent : null]}>{tr(tab)}</AppText>
        </DebounceTouchable>
      ))}
    </View>
  );
}

/**
 * Every tab has the 2-point bottom border, transparent unless current, so switching only changes
 * its colour and the labels do not shift.
 */
const styles = StyleSheet.create({
  gap: { height: 12 },
  dates: { flexDirection: 'row' },
  dateCell: { flex: 1 },
  dateGap: { width: 12 },
  tabs: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabCurrent: { borderBottomColor: colors.brand },
  tabText: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.subText },
  tabTextCurrent: { fontFamily: fontFamilys.bold, color: colors.blackBrand },
});
