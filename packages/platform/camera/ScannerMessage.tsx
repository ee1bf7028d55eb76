/*
 * Centres the caller's text in a padded box that fills the space it is given, with the alert role
 * for assistive technology.
 */
import { StyleSheet, Text, View } from 'react-native';

/** The view's place when the camera cannot be shown. */
export function ScannerMessage({ message, testID }: { message: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text} accessibilityRole="alert">
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
