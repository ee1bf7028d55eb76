// The start-up benchmark's floor: the least a react-native-web app with one
// React Navigation stack can do to show a menu. The app is measured against it.
import { AppRegistry, FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

const ROWS = ['Home', 'News', 'Events', 'Places', 'Settings'];

function MenuScreen() {
  return (
    <FlatList
      data={ROWS}
      keyExtractor={(title) => title}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          testID={`menu-row-${index}`}
          accessibilityRole="button"
          accessibilityLabel={item}
          style={styles.row}
        >
          <Text style={styles.title}>{item}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

const Stack = createStackNavigator();

function Floor() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Menu" component={MenuScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', {
  rootTag: document.getElementById('root') as any,
  initialProps: {},
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderColor: '#ddd' },
  title: { fontSize: 17 },
});
