// The size floor: the core stack the app is built on and nothing else (react, react-dom through
// react-native-web, react-navigation's container, stack and tabs, the store, axios and device
// storage), each used once, around one trivial screen. No app code and none of the app's other
// libraries: what is left over in the app's start bundle is what the app chose to load at start.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore } from '@reduxjs/toolkit';
import axios from 'axios';
import { registerRootComponent } from 'expo';
import React, { useEffect } from 'react';
// The floor holds no app code, so it draws its one text with the core Text.
// eslint-disable-next-line no-restricted-imports
import { Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

const store = configureStore({
  reducer: { title: (state: string = 'core') => state },
});
const client = axios.create({ timeout: 30_000 });

function Screen() {
  const title = useSelector((state: { title: string }) => state.title);
  useEffect(() => {
    void AsyncStorage.getItem('core').catch(() => undefined);
    void client.get('/').catch(() => undefined);
  }, []);
  return (
    <View testID="core-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{title}</Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Screen} />
    </Tabs.Navigator>
  );
}

function Core() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

registerRootComponent(Core);
