import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fontFamilys } from '@/app/theme';
import { answerAlert, getAlertQueue, subscribeAlerts, type QueuedAlert } from './queue';

// Closing is only ever done by a button: the hardware back key is ignored.
// Every text keeps its size whatever the system's font scale, like the rest of the app.
const ignoreBack = () => undefined;

function AlertCard({ alert }: { alert: QueuedAlert }) {
  return (
    <View style={styles.card} aria-modal>
      {/* Title and message are announced as one, as a system alert is; the
          buttons stay separate so that a screen reader can reach each. */}
      <View accessible role="alert">
        {alert.title ? (
          <Text allowFontScaling={false} style={styles.title}>
            {alert.title}
          </Text>
        ) : null}
        {alert.message ? (
          <ScrollView style={styles.messageBox} contentContainerStyle={styles.messageContent}>
            <Text allowFontScaling={false} style={styles.message}>
              {alert.message}
            </Text>
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {alert.buttons.map((button, index) => (
          <Pressable
            key={`${index}:${button.text}`}
            role="button"
            accessibilityLabel={button.text}
            onPress={() => answerAlert(alert.id, index)}
            hitSlop={8}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <Text allowFontScaling={false} style={styles.buttonText}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Shows the app's alerts one after another; mounted once at the app root. */
export function AlertHost() {
  const queue = useSyncExternalStore(subscribeAlerts, getAlertQueue, getAlertQueue);
  const current = queue[0];
  if (!current) return null;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <AlertCard key={current.id} alert={current} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.dropBack,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: { fontSize: 17, fontFamily: fontFamilys.bold, fontWeight: 'bold', color: colors.black, marginBottom: 8 },
  messageBox: { maxHeight: 320 },
  messageContent: { paddingBottom: 4 },
  message: { fontSize: 15, lineHeight: 21, fontFamily: fontFamilys.medium, color: colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6, marginLeft: 4 },
  buttonPressed: { backgroundColor: 'rgba(195,51,60,0.08)' },
  buttonText: { fontSize: 15, fontFamily: fontFamilys.bold, fontWeight: 'bold', color: colors.redAppear },
});
