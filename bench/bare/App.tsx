import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';
import { Appbar, Button, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';

// What a user of this stack writes first: a client, a theme, a stack whose first screen asks
// the user in, and tabs behind it. Opened with `?tabs` it starts on the tabs (a signed-in
// start): the same frame as the app's profile, a bar with a menu and a bell and five tabs with
// their icons, around a figure.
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

function Bar({ title }: { title: string }) {
  return (
    <Appbar.Header>
      <Appbar.Action icon="menu" onPress={() => undefined} />
      <Appbar.Content title={title} />
      <Appbar.Action icon="bell" onPress={() => undefined} />
    </Appbar.Header>
  );
}

function Profile() {
  return (
    <View style={{ flex: 1 }}>
      <Bar title="Profile" />
      <View style={{ padding: 24 }}>
        <Text variant="titleMedium">The bare profile</Text>
        <Text>1234 XP</Text>
      </View>
    </View>
  );
}

function Other() {
  return <Bar title="Other" />;
}

const tabs = [
  ['Profile', 'user', Profile],
  ['Practices', 'clipboard', Other],
  ['Tracking', 'running', Other],
  ['Groups', 'user-friends', Other],
  ['Ranking', 'trophy', Other],
] as const;

const Tabs = createBottomTabNavigator();
function TabScreens() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {tabs.map(([name, icon, component]) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarIcon: ({ color }) => <FontAwesome5 name={icon} size={20} color={color} />,
          }}
        />
      ))}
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
