/*
 * Draws a dim layer over the app with a close icon, a scrolling explanation and three buttons
 * beneath it. It holds no state and acts only through the callbacks it is given, so the parent
 * decides when it is shown and what each press does.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Device, Icon, NAVIGATION_HEADER_HEIGHT } from '@tovrane/ui';
import { MenuButton } from './MenuButton';

export interface MenuProps {
  onClose: () => void;
  onScreenshot: () => void;
  onRestart: () => void;
  onGoBack: () => void;
}

const TOP_OFFSET = 22;

const FIRST_PARAGRAPH =
  'You can change design and elements only within the Tovrane builder platform. ' +
  'This preview is here to help you visualize how your app will look like on mobile screen.';
const SECOND_PARAGRAPH =
  'To hide this message shake your device. ' +
  'If you want to go back to list of apps press button below';

export function Menu({ onClose, onScreenshot, onRestart, onGoBack }: MenuProps) {
  // The iPhones matched here have a notch, so the close icon starts lower, at the navigation
  // header's height; other devices use the fixed offset.
  const top = Device.isIphoneX() || Device.isIphoneXR() ? NAVIGATION_HEADER_HEIGHT : TOP_OFFSET;
  return (
    <View testID="preview-menu" style={[StyleSheet.absoluteFill, styles.layer]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="preview-menu-close"
        onPress={onClose}
        style={[styles.close, { top }]}
      >
        <Icon name="close" style={styles.closeIcon} />
      </TouchableOpacity>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.title}>This is a preview of the mobile app screen</Text>
        <Text style={styles.paragraph}>{FIRST_PARAGRAPH}</Text>
        <Text style={styles.paragraph}>{SECOND_PARAGRAPH}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        <MenuButton title="Screenshot the preview" onPress={onScreenshot} />
        <MenuButton title="Restart the preview" onPress={onRestart} />
        <MenuButton title="Go back to push notifications" onPress={onGoBack} secondary />
      </View>
    </View>
  );
}

/**
 * The close button is out of the flow, and its zIndex keeps it above the scroll view that is drawn
 * after it. With a top of 22 its box ends at 22 + 8 + 24 + 8 = 62, above the text area's start at
 * 96. The scroll view's flex takes the height the buttons leave, while flexGrow on its content
 * centres short text and still lets long text scroll.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.8)', paddingHorizontal: 24, paddingBottom: 32 },
  close: { position: 'absolute', right: 16, padding: 8, zIndex: 1 },
  closeIcon: { color: '#ffffff', width: 24, height: 24 },
  scroll: { flex: 1, marginTop: 96 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  title: {
    color: '#ffffff',
    fontSize: 22,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 16,
  },
  paragraph: {
    color: '#ffffff',
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: 12,
  },
  buttons: { alignSelf: 'stretch' },
});
