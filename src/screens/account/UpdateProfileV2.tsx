/*
 * Shows the profile as a form that becomes editable on demand, and saves it along two separate
 * paths. The text fields go out together when "update" is pressed. A picked avatar is uploaded at
 * once, and the name it gets is then stored by a second request. Both paths put to the same
 * address and lay the answer over the profile in the store, after checking that the same account
 * is still signed in. They share `avatarName`, which lets a text update carry the newest picture.
 */
import { alertRefusal, notify } from '@/app/dataProvider/refusals';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { showAlert } from '@/app/alert';
import { imageUrl } from '@/app/config';
import { withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import { Field, FormProvider, useForm } from '@/app/form';
import { t, useT } from '@/app/i18n';
import { goBack, type ScreenProps } from '@/app/navigation';
import { layOverProfile, sessionToken } from '@/app/session/token';
import { useAppSelector, type RootState } from '@/app/store';
import { colors, deviceFacts, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { uploadFile } from '@/app/utils/upload';
import { AppText } from '@/components/AppText';
import { BusyOverlay } from '@/components/BusyOverlay';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { GradientButton } from '@/components/GradientButton';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { avatarUploadParts, storedAvatarName, uploadFailureText, type AvatarFile } from './avatarFile';
import { AvatarPicker } from './components/AvatarPicker';
import { ProfileDateField, ProfileTextField } from './components/ProfileFields';
import {
  AVATAR_UPDATE_ERRORS,
  CHANGE_INFO_PATH,
  UPDATE_PROFILE_ERRORS,
  UPDATE_PROFILE_FORM,
  avatarBody,
  profileAfterAvatar,
  profileAfterUpdate,
  profileInitialValues,
  sameSessionProfile,
  updateBody,
  validateProfile,
  type ProfileFormValues,
} from './profileBody';

/**
 * Shared by both requests to `CHANGE_INFO_PATH`, so the text update and the avatar update run
 * under the same conditions.
 */
const OPTIONS = { requireAuth: true, showLoading: true } as const;

/**
 * Keys are the form's field names, because the render below looks up an entry by name and spreads
 * it into the `Field`. `birthday` is absent since it uses the date component and is written out
 * there.
 */
const TEXT_FIELDS = {
  fullName: { label: 'fullName', placeholder: 'enterFullname', maxLength: 50, keyboardType: 'default', icon: images.user },
  phoneNumber: { label: 'phoneNumber', placeholder: 'enterPhoneNumber', maxLength: 15, keyboardType: 'phone-pad', icon: images.call_new },
  email: { label: 'email', placeholder: 'enterEmail', maxLength: 30, keyboardType: 'email-address', icon: images.mail },
  cardId: { label: 'cardId', placeholder: 'enterCarId', maxLength: 15, keyboardType: 'phone-pad', icon: images.card },
  address: { label: 'address', placeholder: 'enterAddress', maxLength: 100, keyboardType: 'default', icon: images.address },
} as const;

/** The account's information, editable after "change"; the avatar is uploaded and stored on its own. */
export function UpdateProfileV2Screen({ componentId, putAPI }: ScreenProps<'updateProfileV2'> & DataProviderProps) {
  // The hook's translator serves the rendered text, while the imported `t` serves the alert, which
  // is built inside a request callback.
  const tr = useT();
  // Callbacks read the profile through the store when they run, not from a render, so an answer
  // that arrives late works on the current profile.
  const store = useStore<RootState>();
  const avatarShown = useAppSelector((state) => state.auth.profile?.Avata);
  // Filled once: a later change of the profile (an avatar) must not wipe what is being typed.
  const [initialValues] = useState(() => profileInitialValues(store.getState().auth.profile));
  const form = useForm<ProfileFormValues>({
    form: UPDATE_PROFILE_FORM,
    validate: validateProfile,
    initialValues,
    destroyOnUnmount: true,
  });
  // Switches the title, the touch handling, the fields and the footer together. Flipping it does
  // not touch the form, so typed values remain when edit mode is left and entered again.
  const [editing, setEditing] = useState(false);
  // Covers just the file upload; the request that stores the name afterwards runs with the loading
  // option in `OPTIONS`.
  const [uploading, setUploading] = useState(false);
  // The stored name of the avatar: the profile's, or a newer upload's.
  const avatarName = useRef(store.getState().auth.profile?.Avata);

  const { handleSubmit } = form;
  // `handleSubmit` returns a function, which is called right away by the trailing parentheses. A
  // press therefore validates and submits with the values held at that moment.
  const update = () =>
    handleSubmit((values) => {
      const profile = store.getState().auth.profile;
      if (!profile) return;
      // The name comes from the ref and not from the profile, because an upload may have finished
      // while its storing request is still under way or was refused. Taking the profile's name
      // would send the older picture back.
      const body = updateBody(profile, values, avatarName.current);
      putAPI(
        CHANGE_INFO_PATH,
        body,
        (error, envelope) => {
          // The order matters: an error is worded from the table, and an answer with neither error
          // nor envelope ends quietly, so the success alert needs an envelope.
          if (error) return alertRefusal(error, UPDATE_PROFILE_ERRORS);
          if (!envelope) return;
          // Taken when the answer arrives, before the alert waits for a tap, so the token passed
          // on belongs to this answer and not to whatever session exists at the tap.
          const token = sessionToken();
          showAlert({
            title: t('notification'),
            message: t('updateProfileSuccess'),
            buttons: [
              {
                text: t('ok'),
                // The profile is updated and the screen left when OK is pressed, not when the
                // answer arrives, so the page under the alert stays as it was.
                onPress: () => {
                  // The alert can stay open for any length of time, so the session is matched
                  // again against the `UserId` that was sent. Without a match the profile is left
                  // alone, and the screen still goes back.
                  const signedIn = sameSessionProfile(store.getState().auth, body.UserId);
                  if (signedIn) {
                    layOverProfile(profileAfterUpdate(signedIn, token, envelope.data, body, avatarName.current));
                  }
                  goBack(componentId);
                },
              },
            ],
          });
        },
        OPTIONS,
      );
    })();

  // Stores a freshly uploaded name in the account without the form's values, so unsaved typing is
  // neither sent nor lost.
  const storeAvatar = useCallback(
    (name: string) => {
      const profile = store.getState().auth.profile;
      if (!profile) return;
      const body = avatarBody(profile, name);
      putAPI(
        CHANGE_INFO_PATH,
        body,
        (error, envelope) => {
          if (error) return alertRefusal(error, AVATAR_UPDATE_ERRORS);
          if (!envelope) return;
          // The signed-in account may have changed while the request ran; comparing with the
          // `UserId` in the body keeps one account's avatar off another's profile.
          const signedIn = sameSessionProfile(store.getState().auth, body.UserId);
          if (signedIn) layOverProfile(profileAfterAvatar(signedIn, sessionToken(), envelope.data, body));
        },
        OPTIONS,
      );
    },
    [putAPI, store],
  );

  // Runs in three stages: upload the file, read the stored name from the answer, then save that
  // name to the profile. A failure in either of the first two shows a message and leaves
  // `avatarName` as it was.
  const onAvatarPicked = useCallback(
    async (file: AvatarFile) => {
      setUploading(true);
      // Typed unknown because the shape of the upload's answer is not taken for granted;
      // `storedAvatarName` has to find a name in it.
      let names: unknown;
      try {
        names = (await uploadFile(avatarUploadParts(file))).data;
      } catch (error) {
        notify(uploadFailureText(error));
        return;
      } finally {
        // `finally` runs even after the `return` in the catch branch, so the overlay disappears on
        // failure as well as on success.
        setUploading(false);
      }
      const name = storedAvatarName(names);
      // An upload can succeed and still yield no usable name; storing is skipped then, so the
      // profile is not given an empty avatar.
      if (!name) return notify({ key: 'errUpload2' });
      // Set before the storing request starts, so an "update" pressed in the meantime already
      // sends the new name.
      avatarName.current = name;
      storeAvatar(name);
    },
    [storeAvatar],
  );

  // The updater form flips the latest value, so the result does not depend on which render created
  // the handler.
  const toggle = (
    <DebounceTouchable accessibilityRole="button" onPress={() => setEditing((now) => !now)} style={styles.toggle}>
      <AppText style={styles.toggleText}>{tr('change')}</AppText>
    </DebounceTouchable>
  );

  return (
    <ScreenContainer>
      <NavBar
        componentId={componentId}
        titleI18n={editing ? 'intro2Title' : 'infoUser'}
        rightBtn={toggle}
        customNavRightStyle={styles.toggleSlot}
      />
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={deviceFacts.isIOS}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {/* Outside edit mode nothing in the body answers a touch; the page still scrolls. */}
          <View pointerEvents={editing ? 'auto' : 'none'}>
            <AvatarPicker
              uri={avatarShown ? imageUrl(avatarShown) : undefined}
              onSuccess={(file) => void onAvatarPicked(file)}
              disabled={!editing}
            />
            <FormProvider form={UPDATE_PROFILE_FORM}>
              {(['fullName', 'phoneNumber', 'email'] as const).map((name) => (
                <Field
                  key={name}
                  name={name}
                  component={ProfileTextField}
                  editing={editing}
                  isNotChangeText={name === 'phoneNumber'}
                  tintIcon={name !== 'phoneNumber'}
                  {...TEXT_FIELDS[name]}
                />
              ))}
              <Field
                name="birthday"
                component={ProfileDateField}
                label="birthday"
                placeholder="birthday"
                icon={images.calendar_new}
                editing={editing}
              />
              {(['cardId', 'address'] as const).map((name) => (
                <Field key={name} name={name} component={ProfileTextField} editing={editing} {...TEXT_FIELDS[name]} />
              ))}
            </FormProvider>
          </View>
        </ScrollView>
        {editing ? (
          <View style={styles.footer}>
            <GradientButton text="update" onPress={update} />
          </View>
        ) : null}
      </KeyboardAvoidingView>
      {uploading ? <BusyOverlay /> : null}
    </ScreenContainer>
  );
}

export default withDataProvider(UpdateProfileV2Screen);

/**
 * The footer adds the device's bottom space to its own 16, so a space of 20 would give 36 and keep
 * the button clear of the screen's edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  toggleSlot: { width: 'auto', minWidth: 48, paddingHorizontal: 8 },
  toggle: { height: '100%', justifyContent: 'center' },
  toggleText: { color: colors.brand, fontFamily: fontFamilys.bold, fontSize: 15 },
  footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 + deviceFacts.BOTTOM_SPACE, backgroundColor: colors.white },
});
