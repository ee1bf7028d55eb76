/*
 * Shows the first alert of the platform's queue as a modal dialog. The host picks the head of the
 * queue and passes it to AlertDialog, which draws it and holds no state. Button presses and
 * dismissals are sent to the platform layer with the alert's id. That layer changes the queue, the
 * subscription re-renders the host, and the next alert, if there is one, takes the place of the
 * old.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  dismissAlert,
  getAlertQueue,
  pressButton,
  subscribeToAlerts,
} from '@tovrane/platform/alert';
import type { OpenAlert, OpenAlertButton } from '@tovrane/platform/alert';
import { useActiveHost } from './useActiveHost';
import { useBackPressCloses } from './useBackPressCloses';

// A cancelable alert closes; any other swallows the press.
const closeAlert = (alert: OpenAlert) => dismissAlert(alert.id);

/**
 * Draws the alerts of the alert layer, one at a time, oldest first, as a
 * modal dialog over a dimmed backdrop. Mount it once, at the top of the app.
 */
export function AlertHost() {
  // Turns true only after the first render, when the claim made in an effect has been registered;
  // until then nothing is drawn.
  const active = useActiveHost('alert');
  // The snapshot has to be the same array while the queue is unchanged, or React would keep
  // re-rendering. The third argument is the snapshot used for server rendering.
  const queue = useSyncExternalStore(subscribeToAlerts, getAlertQueue, getAlertQueue);
  // A second mounted host gets undefined here even when alerts are waiting, which keeps it blank
  // and without a back-press handler.
  const current = active ? queue[0] : undefined;

  // Called before the early return because hooks must run in the same order on each render; an
  // undefined alert makes it register nothing.
  useBackPressCloses(current, closeAlert);

  if (!current) {
    return null;
  }
  // Keyed by id so that the following alert mounts afresh instead of taking over the modal of the
  // one just closed.
  return <AlertDialog key={current.id} alert={current} />;
}

function AlertDialog({ alert }: { alert: OpenAlert }) {
  // The ids tie the dialog to its title and message for screen readers. They carry the alert id to
  // stay distinct, and are referenced below only when the matching text is drawn.
  const titleId = `alert-${alert.id}-title`;
  const messageId = `alert-${alert.id}-message`;
  // Shared by the backdrop and the modal's close request. The close request is not guarded by
  // `cancelable` here: dismissAlert itself leaves a fixed alert open.
  const dismiss = () => {
    dismissAlert(alert.id);
  };

  // The buttons are keyed and reported by index, so pressButton finds the handler by its position
  // in the alert's list. The handler is run by the platform layer, not here.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        {alert.cancelable ? (
          <Pressable
            testID="alert-backdrop"
            focusable={false}
            aria-hidden
            style={StyleSheet.absoluteFill}
            onPress={dismiss}
          />
        ) : null}
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={alert.title ? titleId : undefined}
          aria-describedby={alert.message ? messageId : undefined}
          style={styles.dialog}
        >
          {alert.title ? (
            <Text nativeID={titleId} role="heading" style={styles.title}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text nativeID={messageId} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <AlertDialogButton
                key={index}
                button={button}
                onPress={() => pressButton(alert.id, index)}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Knows nothing of the alert it belongs to; the parent binds the alert id and index into onPress.
 * A style other than cancel or destructive leaves the default look.
 */
function AlertDialogButton({ button, onPress }: { button: OpenAlertButton; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      <Text
        style={[
          styles.buttonText,
          button.style === 'cancel' && styles.cancelText,
          button.style === 'destructive' && styles.destructiveText,
        ]}
      >
        {button.text}
      </Text>
    </Pressable>
  );
}

/**
 * The buttons wrap onto further rows when their labels do not fit the dialog, whose width is
 * capped at 320.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#111111',
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    fontSize: 14,
    lineHeight: 20,
    color: '#333333',
    textAlign: 'center',
    marginBottom: 8,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 8,
  },
  button: {
    minWidth: 64,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
    alignItems: 'center',
  },
  buttonPressed: {
    backgroundColor: 'rgba(0, 0, 0, 0.08)',
  },
  buttonText: {
    fontSize: 15,
    color: '#1f6feb',
  },
  cancelText: {
    fontWeight: '600',
  },
  destructiveText: {
    color: '#d1242f',
  },
});
