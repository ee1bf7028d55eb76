/*
 * Turns the head of the platform's action-sheet queue into a modal. The host subscribes to the
 * queue and hands its first entry to Sheet, which keeps no state of its own. Presses go back to
 * the platform layer by sheet id, and the sheet leaves the screen when the queue changes and the
 * host renders again. Sheets behind the head stay in the queue until their turn.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  chooseOption,
  dismissActionSheet,
  getActionSheetQueue,
  subscribeToActionSheets,
} from '@tovrane/platform/action-sheet';
import type { OpenActionSheet } from '@tovrane/platform/action-sheet';
import { useActiveHost } from './useActiveHost';
import { useBackPressCloses } from './useBackPressCloses';

/**
 * Defined outside the component so that it stays the same function between renders;
 * useBackPressCloses lists it as an effect dependency and would otherwise subscribe anew on each
 * render.
 */
const cancelSheet = (sheet: OpenActionSheet) => dismissActionSheet(sheet.id);

/**
 * Draws the action sheets of the action-sheet layer, one at a time, at the
 * bottom of the screen over a dimmed backdrop. The cancel option sits apart at
 * the bottom; a tap on the backdrop, Escape or the back button cancel.
 */
export function ActionSheetHost() {
  // False on the first render, because the claim is made in an effect; the host draws once that
  // effect has run.
  const active = useActiveHost('action-sheet');
  const queue = useSyncExternalStore(
    subscribeToActionSheets,
    getActionSheetQueue,
    getActionSheetQueue,
  );
  // Undefined both for an empty queue and for a host that is not the active one, so the two cases
  // share the path below.
  const current = active ? queue[0] : undefined;

  // Must stay above the early return, since hooks have to run in the same order on each render.
  // With no current sheet it registers no handler.
  useBackPressCloses(current, cancelSheet);

  if (!current) {
    return null;
  }
  // The key makes the next sheet mount as a new component, so no pressed state or fade carries
  // over from the one before.
  return <Sheet key={current.id} sheet={current} />;
}

function Sheet({ sheet }: { sheet: OpenActionSheet }) {
  const dark = sheet.userInterfaceStyle === 'dark';
  const dismiss = () => dismissActionSheet(sheet.id);
  // Built from the sheet id so that the dialog's label points at this sheet's own title.
  const titleId = `action-sheet-${sheet.id}-title`;
  // The index is attached before the cancel option is filtered out, so chooseOption still gets the
  // caller's position. With options A, Cancel, B and cancelButtonIndex 1, the entries left are A
  // with 0 and B with 2.
  const entries = sheet.options
    .map((label, index) => ({ label, index }))
    .filter(({ index }) => index !== sheet.cancelButtonIndex);

  // Draws one option for either group. Later styles win: a tint replaces the default and the dark
  // colour, and the destructive red replaces the tint.
  const option = (label: string, index: number, cancel: boolean) => {
    const destructive = sheet.destructiveButtonIndices.includes(index);
    return (
      <Pressable
        key={index}
        role="button"
        onPress={() => chooseOption(sheet.id, index)}
        style={({ pressed }) => [styles.option, pressed && styles.optionPressed]}
      >
        <Text
          style={[
            styles.optionText,
            dark && styles.darkText,
            sheet.tintColor ? { color: sheet.tintColor } : null,
            cancel && styles.cancelText,
            destructive && styles.destructiveText,
          ]}
        >
          {label}
        </Text>
      </Pressable>
    );
  };

  // The backdrop comes before the dialog in the tree, so the sheet lies above it and a tap on the
  // sheet does not dismiss. It is hidden from focus and assistive technology, as it has no label
  // and the cancel option does the same.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable
          testID="action-sheet-backdrop"
          focusable={false}
          aria-hidden
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
        />
        <View
          role="dialog"
          aria-modal
          aria-labelledby={sheet.title ? titleId : undefined}
          style={styles.sheetColumn}
        >
          <View style={[styles.group, dark && styles.darkGroup]}>
            {sheet.title || sheet.message ? (
              <View style={styles.header}>
                {sheet.title ? (
                  <Text nativeID={titleId} style={[styles.title, dark && styles.darkMuted]}>
                    {sheet.title}
                  </Text>
                ) : null}
                {sheet.message ? (
                  <Text style={[styles.message, dark && styles.darkMuted]}>{sheet.message}</Text>
                ) : null}
              </View>
            ) : null}
            {entries.map(({ label, index }) => option(label, index, false))}
          </View>
          {sheet.cancelButtonIndex !== undefined ? (
            <View style={[styles.group, styles.cancelGroup, dark && styles.darkGroup]}>
              {option(sheet.options[sheet.cancelButtonIndex], sheet.cancelButtonIndex, true)}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The column is pushed to the bottom by flex-end and stops growing at 480 wide. The groups clip
 * their content so that a pressed option's background keeps to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  sheetColumn: {
    width: '100%',
    maxWidth: 480,
    padding: 8,
    paddingBottom: 16,
  },
  group: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  darkGroup: {
    backgroundColor: '#2c2c2e',
  },
  cancelGroup: {
    marginTop: 8,
  },
  header: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.15)',
  },
  title: {
    fontSize: 13,
    fontWeight: '600',
    color: '#6e6e73',
    textAlign: 'center',
  },
  message: {
    marginTop: 4,
    fontSize: 13,
    color: '#6e6e73',
    textAlign: 'center',
  },
  option: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0, 0, 0, 0.1)',
  },
  optionPressed: {
    backgroundColor: 'rgba(0, 0, 0, 0.08)',
  },
  optionText: {
    fontSize: 17,
    color: '#1f6feb',
  },
  darkText: {
    color: '#4c9aff',
  },
  darkMuted: {
    color: '#a1a1a6',
  },
  cancelText: {
    fontWeight: '600',
  },
  destructiveText: {
    color: '#d1242f',
  },
});
