// The smallest app of the same shape: one native stack, two screens, a push and a pop.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Button, StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function First({ navigation }) {
  return (
    <View style={styles.screen}>
      <Text>First screen</Text>
      <Button title="Next" onPress={() => navigation.push('Second')} />
    </View>
  );
}

function Second({ navigation }) {
  return (
    <View style={styles.screen}>
      <Text>Second screen</Text>
      <Button title="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

function Baseline() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});

registerRootComponent(Baseline);
