import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';
import { Button, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';

// What a user of this stack writes first: a client, a theme, a stack whose first screen asks
// the user in, and tabs behind it. Opened with `?tabs` it starts on the tabs (a signed-in
// start): the same frame as the app's profile, a header and a tab bar around a figure.
const client = new ApolloClient({ link: new HttpLink({ uri: '/v1' }), cache: new InMemoryCache() });

function Welcome({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 24 }}>
      <Text variant="headlineMedium">Welcome to the bare app</Text>
      <Button mode="contained" onPress={() => navigation.navigate('tabs')}>
        Continue
      </Button>
    </View>
  );
}

function Profile() {
  return (
    <View style={{ padding: 24 }}>
      <Text variant="titleMedium">The bare profile</Text>
      <Text>1234 XP</Text>
    </View>
  );
}

function Settings() {
  return <Text>Settings</Text>;
}

const Tabs = createBottomTabNavigator();
function TabScreens() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Profile" component={Profile} />
      <Tabs.Screen name="Settings" component={Settings} />
    </Tabs.Navigator>
  );
}

const Stack = createStackNavigator();
const startOnTabs =
  typeof location !== 'undefined' && new URLSearchParams(location.search).has('tabs');

export default function App() {
  return (
    <ApolloProvider client={client}>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={startOnTabs ? 'tabs' : 'welcome'}
            screenOptions={{ headerShown: false }}
          >
            <Stack.Screen name="welcome" component={Welcome} />
            <Stack.Screen name="tabs" component={TabScreens} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </ApolloProvider>
  );
}
