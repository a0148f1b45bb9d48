/*
 * Shows a round button that unfolds the project's contacts above itself and reports taps to its
 * parent. The contacts are requested at mount, and the button stays disabled until the answer
 * arrives. After that a tap either opens or closes the list, or shows a notice when there is
 * nobody to list. Choosing a contact closes the list and passes the phone to onClick; no call is
 * placed here, so the parent decides what happens with the number.
 */
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { showAlert } from '@/app/alert';
import { imageUrl } from '@/app/config';
import { withDataProvider, type ApiEnvelope, type DataProviderProps } from '@/app/dataProvider';
import { useT } from '@/app/i18n';
import { store } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { RemoteImage } from '@/components/RemoteImage';
import { contactRequest } from '../homeSections';

/** A row of the project's contact list, spelled as the server spells it. */
export interface Contact {
  /**
   * Shown beside the picture and read out as the row's label; without it the label falls back to
   * the phone.
   */
  EmployeeName?: string;
  Phone?: string;
  Image?: string;
  [field: string]: unknown;
}

export interface ContactBubbleProps {
  /** Told whether the list was open before the change and, for a tapped contact, its phone. */
  onClick(wasOpen: boolean, phone?: string): void;
}

function ContactBubble({ onClick, getAPI }: ContactBubbleProps & DataProviderProps) {
  const t = useT();
  // The tabs are rebuilt for another apartment, so the mount's project is the one to ask about.
  const [projectId] = useState(() => store.getState().auth.profile?.ProjectId);
  // Owned here; the parent only learns of changes through onClick.
  const [open, setOpen] = useState(false);
  const [contacts, setContacts] = useState<Contact[]>([]);
  // Starts true because the first request goes out right after mount; a tap before the answer
  // would wrongly report that there are no contacts.
  const [waiting, setWaiting] = useState(true);

  // Once per mount: a pull-to-refresh of the page leaves the contacts as they are.
  useEffect(() => {
    const request = contactRequest(projectId);
    // Without a request no answer will come, so waiting stays true and the bubble remains
    // disabled.
    if (!request) return;
    getAPI<Contact[]>(
      request.path,
      request.query,
      (error, envelope?: ApiEnvelope<Contact[]>) => {
        // Cleared on failure too, so the bubble becomes tappable and a tap then shows the no-data
        // notice.
        setWaiting(false);
        // Only a real list is stored. An error or a body of another shape leaves the contacts
        // empty, and the map over them in the render stays valid.
        if (!error && Array.isArray(envelope?.data)) setContacts(envelope.data);
      },
      request.options,
    );
  }, [getAPI, projectId]);

  const toggle = () => {
    // Covers a failed request as well as an empty list. It returns before onClick, so the parent
    // hears nothing of this tap.
    if (contacts.length === 0) {
      showAlert({ title: t('notification'), message: t('noDataFound') });
      return;
    }
    setOpen(!open);
    // Here open still holds this render's value, since setOpen takes effect in the next one. The
    // first tap therefore reports false and the second true, which is the state before the change
    // that onClick promises.
    onClick(open);
  };

  const call = (contact: Contact) => {
    setOpen(false);
    // The rows exist only while the list is open, so the state before the tap is always true. The
    // phone may be undefined when the record has none.
    onClick(true, contact.Phone);
  };

  return (
    <View style={styles.column} pointerEvents="box-none">
      {open
        ? contacts.map((contact, index) => (
            // The whole row calls: the name beside the picture reads as part of the same button.
            <DebounceTouchable
              key={`${contact.Phone ?? ''}-${index}`}
              style={styles.contact}
              onPress={() => call(contact)}
              accessibilityRole="button"
              accessibilityLabel={contact.EmployeeName ?? contact.Phone ?? ''}
            >
              <View style={styles.nameTag}>
                <AppText numberOfLines={1} style={styles.name}>
                  {contact.EmployeeName ?? ''}
                </AppText>
              </View>
              <RemoteImage uri={contact.Image ? imageUrl(contact.Image) : undefined} localImage={images.user} style={styles.face} />
            </DebounceTouchable>
          ))
        : null}
      <DebounceTouchable
        onPress={toggle}
        disabled={waiting}
        style={styles.bubble}
        accessibilityRole="button"
        accessibilityLabel={t('contact')}
        accessibilityState={{ disabled: waiting, expanded: open }}
        testID="contactBubble"
      >
        <Image source={images.contact_bubble} style={styles.bubbleImage} />
      </DebounceTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  contact: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  nameTag: { backgroundColor: colors.white, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6, marginRight: 10, maxWidth: 200 },
  name: { fontFamily: fontFamilys.semiBold, fontSize: 13, color: colors.blackBrand },
  face: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.white },
  bubble: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.25)',
    elevation: 6,
  },
  bubbleImage: { width: 32, height: 32, resizeMode: 'contain' },
});

/**
 * The wrapper supplies getAPI, so users of this component pass only onClick.
 */
export default withDataProvider(memo(ContactBubble));
