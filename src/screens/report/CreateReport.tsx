/*
 * Collects a new support report and sends it in one chain: validated form values, picture upload,
 * request body, post, a delayed success alert, then back to the caller. `loading` spans that whole
 * chain, disabling the send button and showing the overlay. A failure at the upload or the post
 * ends the chain with the form and pictures still in place, so the user can send again. `mounted`
 * and `timers` deal with steps that finish after the screen has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { showAlert } from '@/app/alert';
import { alertRefusal, segment, SIGNED_IN_NO_OVERLAY, useRequests, withDataProvider } from '@/app/dataProvider';
import { Field, FormProvider, useForm } from '@/app/form';
import { t, useT } from '@/app/i18n';
import { goBack, type ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { deviceFacts } from '@/app/theme/device';
import { images } from '@/app/theme/images';
import { prepareParamsImage, uploadFailureKey, uploadFile, type LocalImageItem } from '@/app/utils/upload';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { FormTextArea } from '@/components/FormTextArea';
import { GradientButton } from '@/components/GradientButton';
import { ImagePickerGrid } from '@/components/ImagePickerGrid';
import { InputField } from '@/components/InputField';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FormSelectField } from '@/components/select/FormSelectField';
import {
  CONTENT_LIMIT,
  CREATE_REPORT_FORM,
  CREATE_SUCCESS_ALERT_DELAY_MS,
  REPORT_PATHS,
  SUBJECT_LIMIT,
} from './constants';
import { createReportBody, validateCreateReport } from './reportRequests';
import type { CreateReportValues } from './types';

/** A new support report: subject, apartment, category, description and pictures; the pictures go up first. */
export function CreateReport({ componentId, onCallBack }: ScreenProps<'createReport'>) {
  const tr = useT();
  // The same form name goes to `FormProvider` below. The two must match, or the fields would write
  // to a form other than the one submitted here.
  const form = useForm<CreateReportValues>({ form: CREATE_REPORT_FORM, validate: validateCreateReport, destroyOnUnmount: true });
  const profile = useAppSelector((state) => state.auth.profile);
  // Kept outside the form, so neither the validation nor `form.invalid` looks at them. Pictures
  // are optional: with none chosen the upload is skipped.
  const [pictures, setPictures] = useState<LocalImageItem[]>([]);
  const [loading, setLoading] = useState(false);
  const { run } = useRequests();
  const mounted = useRef(true);
  // Timers still waiting to fire. Each one leaves the set when it runs, and the rest are cleared
  // on unmount.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // `own` is the same set object for the life of the screen, so the cleanup also sees timers added
  // long after this effect ran.
  useEffect(() => {
    const own = timers.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const timer of own) clearTimeout(timer);
    };
  }, []);

  // It depends on `pictures`, so each change to the selection makes a new `send`, and through it a
  // new `submit`. A memoized version without that dependency would upload an old selection.
  const send = useCallback(
    async (values: CreateReportValues) => {
      // Set before the first await, so the button is disabled as soon as the screen redraws and
      // stays so during a long upload.
      setLoading(true);
      Keyboard.dismiss();
      // Stays undefined without pictures, but becomes an empty list if the upload answers without
      // data. `createReportBody` receives that difference.
      let storedNames: string[] | undefined;
      if (pictures.length > 0) {
        try {
          // Resolves only once every picture is stored: a report never goes without its pictures.
          storedNames = (await uploadFile(prepareParamsImage(pictures))).data ?? [];
        } catch (error) {
          // After unmount there is no screen left to explain the failure on, so the error is
          // dropped.
          if (!mounted.current) return;
          setLoading(false);
          showAlert({ title: t('notification'), message: t(uploadFailureKey(error)), buttons: [{ text: t('ok') }] });
          return;
        }
        // Leaving the screen during the upload abandons the report: the pictures are stored, but
        // nothing is posted.
        if (!mounted.current) return;
      }
      // The time is taken here, after the upload. A report sent at 10:00 whose pictures take two
      // minutes carries 10:02.
      const body = createReportBody(values, profile, new Date(), storedNames);
      const result = await run('postAPI', REPORT_PATHS.create, body, SIGNED_IN_NO_OVERLAY);
      // The overlay goes first, so that a refusal's alert does not appear over it. The other
      // failures only end the loading state here.
      if (result.kind !== 'ok') {
        setLoading(false);
        if (result.kind === 'refused') alertRefusal(result);
        return;
      }
      // `loading` is left on until the timer fires, so the form cannot be sent a second time
      // between the server's yes and the alert. Unmounting while the timer waits cancels the
      // alert, and with it the callback.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setLoading(false);
        showAlert({
          title: t('notification'),
          message: t('createReportSuccess'),
          buttons: [
            {
              text: t('ok'),
              // The caller is told only once the user confirms, and after the way back has been
              // started. `onCallBack` is optional.
              onPress: () => {
                goBack(componentId);
                onCallBack?.();
              },
            },
          ],
        });
      }, CREATE_SUCCESS_ALERT_DELAY_MS);
      timers.current.add(timer);
    },
    [componentId, onCallBack, pictures, profile, run],
  );

  const { handleSubmit } = form;
  // `handleSubmit` returns a handler, hence the second pair of parentheses that runs it at once.
  // The promise of `send` is dropped on purpose, since `send` reports its own outcomes.
  const submit = useCallback(() => handleSubmit((values) => void send(values))(), [handleSubmit, send]);

  // Both picture handlers update from the current list rather than the rendered one, so quick
  // changes do not overwrite each other. Deletion goes by position: removing index 1 from a, b, c
  // leaves a, c. The apartment choices come from a path ending in the profile's `UserMapId`, so
  // they depend on who is signed in.
  return (
    <ScreenContainer>
      <ImageBackground source={images.newBg} style={styles.page} resizeMode="cover">
        <NavBar titleI18n="createReport" componentId={componentId} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          <FormProvider form={CREATE_REPORT_FORM}>
            <Field
              name="subject"
              component={InputField}
              label="subject"
              isRequire
              placeholder="inputTitleSp"
              maxLength={SUBJECT_LIMIT}
              labelCls="white ff-medium"
              inputCls="blackBrand"
              wrapperCls="bg-white"
              placeholderTextColor={colors.placeholder}
            />
            <View style={styles.gap}>
              <Field
                name="apartment"
                component={FormSelectField}
                label="apartment"
                isRequire
                placeholder="selectApartment"
                selectionTitle="selectApartment"
                url={REPORT_PATHS.apartments + segment(profile?.UserMapId)}
                query="1=1"
              />
            </View>
            <View style={styles.gap}>
              <Field
                name="kindRequest"
                component={FormSelectField}
                label="supportDirectory"
                isRequire
                placeholder="selectGrSupport"
                selectionTitle="selectGrSupport"
                url={REPORT_PATHS.categories}
                query="1=1"
              />
            </View>
            <View style={styles.gap}>
              <Field
                name="content"
                component={FormTextArea}
                label="contentReport"
                isRequire
                placeholder="detailRequest"
                maxLength={CONTENT_LIMIT}
                notHaveClearIcon
                labelCls="white ff-medium"
                placeholderTextColor={colors.placeholder}
                styleInputWraper={styles.textArea}
              />
            </View>
          </FormProvider>
          <View style={styles.heading}>
            <Image source={images.image_report} style={styles.headingIcon} />
            <AppText bold color={colors.white}>
              {tr('attachmentImage')}
            </AppText>
          </View>
          <ImagePickerGrid
            onlyButton
            componentId={componentId}
            listImageOrFile={pictures}
            onSelectFile={(picked) => setPictures((now) => [...now, ...picked])}
            onDelete={(index) => setPictures((now) => now.filter((_, position) => position !== index))}
          />
        </ScrollView>
        <View style={styles.footer}>
          <GradientButton text="sendReport" disabled={form.invalid || loading} onPress={submit} />
          <DebounceTouchable accessibilityRole="button" onPress={() => goBack(componentId)} style={styles.cancel}>
            <AppText style={styles.cancelText}>
              {tr('cancel')}
            </AppText>
          </DebounceTouchable>
        </View>
      </ImageBackground>
      {loading ? <LoadingOverlay /> : null}
    </ScreenContainer>
  );
}

export default withDataProvider(CreateReport);

/**
 * The footer adds the device's bottom space to its own 12: a space of 34 gives 46, and a device
 * without one keeps 12.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { padding: 20, paddingBottom: 32 },
  gap: { marginTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 4 },
  headingIcon: { width: 20, height: 20, resizeMode: 'contain', marginRight: 8 },
  footer: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 12 + deviceFacts.BOTTOM_SPACE },
  cancel: { alignSelf: 'center', paddingVertical: 12 },
  cancelText: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.white },
  textArea: { backgroundColor: colors.white, borderRadius: 8, borderBottomWidth: 0, paddingHorizontal: 12, marginTop: 6 },
});
