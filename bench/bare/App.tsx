import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';
import { Button, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';

// What a user of this stack writes first: a client, a theme, a stack whose first screen asks
// the user in, and tabs behind it.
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
  return <Text>Profile</Text>;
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

export default function App() {
  return (
    <ApolloProvider client={client}>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="welcome" component={Welcome} />
            <Stack.Screen name="tabs" component={TabScreens} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </ApolloProvider>
  );
}
