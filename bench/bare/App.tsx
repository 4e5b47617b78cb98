/*
 * Draws a sample app out of stock kit parts and fixed data. App wraps everything in the client,
 * theme and navigation providers, then mounts a stack that opens on either the greeting or the
 * tabs. The second stack screen is a drawer, the drawer holds the tab bar, and the tab bar is
 * built from one table of names, icons and components. The screens share no changing state:
 * figures are literals, most press handlers do nothing, and no query is sent through the client.
 */
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { FlatList, View } from 'react-native';
import {
  Appbar,
  Avatar,
  Badge,
  Button,
  Card,
  Divider,
  IconButton,
  List,
  MD3LightTheme,
  PaperProvider,
  ProgressBar,
  Text,
} from 'react-native-paper';

// What a user of this stack writes first: a client, a theme, a stack whose first screen asks
// the user in, and a side drawer holding tabs behind it. Opened with `?tabs` it starts on the
// tabs (a signed-in start) and draws what the app's profile draws, with the kit's own parts: a
// bar with a menu and a bell with its count, five tabs with their icons, and a list holding a
// card with a picture, the experience with its bar and the statistics, a heading and two match
// cards with a picture each.
const client = new ApolloClient({ link: new HttpLink({ uri: '/v1' }), cache: new InMemoryCache() });

/**
 * The button navigates by route name, so 'tabs' has to match the name of the second screen in
 * App's stack.
 */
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

/**
 * The comparison matters: a bare `count &&` would hand the number 0 to the View, and React Native
 * refuses text outside a Text. With the default of 0 no badge is drawn; Profile passes 3 and gets
 * one, placed against the inner View that wraps the bell.
 */
function Bar({ title, count = 0 }: { title: string; count?: number }) {
  return (
    <Appbar.Header>
      <Appbar.Action icon="menu" onPress={() => undefined} />
      <Appbar.Content title={title} />
      <View>
        <Appbar.Action icon="bell" onPress={() => undefined} />
        {count > 0 && <Badge style={{ position: 'absolute', right: 4, bottom: 4 }}>{count}</Badge>}
      </View>
    </Appbar.Header>
  );
}

// A picture the export carries, so that nothing waits on a server.
const picture = require('./pitch.png');
/**
 * Values are already formatted strings, so the cards print them as they are. Each id has to stay
 * unique because Profile turns it into the list key.
 */
const matches = [
  {
    id: 1,
    date: 'December 29, 2026 10:11 PM',
    score: '5.66',
    distance: '4.1 Km',
    speed: '6.2 km/h',
  },
  { id: 2, date: 'December 24, 2026 10:11 PM', score: '0', distance: '2.4 Km', speed: '7.2 km/h' },
];

/**
 * The flex of 1 makes figures in a row share its width equally, so the three in MatchCard take a
 * third each.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ flex: 1 }}>
      <Text variant="labelSmall">{label}</Text>
      <Text variant="titleMedium">{value}</Text>
    </View>
  );
}

/**
 * Card.Title passes sizing props to its left and right slots, and spreading them keeps the picture
 * and the menu button at the size the title row expects.
 */
function MatchCard({ match }: { match: (typeof matches)[number] }) {
  return (
    <Card style={{ marginHorizontal: 15, marginVertical: 7 }} onPress={() => undefined}>
      <Card.Title
        title="Carla"
        subtitle={match.date}
        left={(props) => <Avatar.Image {...props} source={picture} />}
        right={(props) => <IconButton {...props} icon="dots-vertical" onPress={() => undefined} />}
      />
      <Card.Content style={{ flexDirection: 'row' }}>
        <Figure label="Score" value={match.score} />
        <Figure label="Distance" value={match.distance} />
        <Figure label="Avg. Speed" value={match.speed} />
      </Card.Content>
      <Card.Cover source={picture} resizeMode="cover" style={{ height: 110 }} />
    </Card>
  );
}

/**
 * Title and description are given as functions where a row needs more than a string: the label
 * pushes the XP figure to the right edge, and a progress of 0.3 fills 30% of the bar. The figures
 * are literals, so "2 matches" doesn't follow the length of `matches`.
 */
function ProfileCard() {
  return (
    <Card style={{ margin: 15 }}>
      <Card.Title
        title="Carla"
        subtitle="Athlete"
        left={(props) => <Avatar.Image {...props} source={picture} />}
      />
      <Divider />
      <List.Item
        title={() => (
          <View style={{ flexDirection: 'row' }}>
            <Text style={{ flex: 1 }}>Experience</Text>
            <Text variant="titleSmall">1234 XP</Text>
          </View>
        )}
        description={() => <ProgressBar progress={0.3} style={{ marginTop: 6 }} />}
        left={(props) => <List.Icon {...props} icon="crown" />}
        right={(props) => <List.Icon {...props} icon="chevron-right" />}
        onPress={() => undefined}
      />
      <Divider />
      <List.Item
        title="Statistics"
        description="2 matches"
        left={(props) => <List.Icon {...props} icon="chart-bar" />}
        right={(props) => <List.Icon {...props} icon="chevron-right" />}
        onPress={() => undefined}
      />
    </Card>
  );
}

/**
 * The profile card and heading are the list's header, so they scroll away with the matches while
 * Bar stays put above. Nesting the list in a ScrollView instead would defeat its windowing.
 */
function Profile() {
  return (
    <View style={{ flex: 1 }}>
      <Bar title="Profile" count={3} />
      <FlatList
        data={matches}
        keyExtractor={(match) => String(match.id)}
        ListHeaderComponent={
          <>
            <ProfileCard />
            <Text variant="titleSmall" style={{ marginHorizontal: 15, marginTop: 16 }}>
              YOUR MATCHES
            </Text>
          </>
        }
        renderItem={({ item }) => <MatchCard match={item} />}
      />
    </View>
  );
}

function Other() {
  return <Bar title="Other" />;
}

/**
 * Array order is tab order, and the first entry is the tab shown at start. `as const` keeps each
 * icon name a literal type, which the icon component's `name` prop needs; names must be unique
 * because they serve as both route names and React keys.
 */
const tabs = [
  ['Profile', 'user', Profile],
  ['Practices', 'clipboard', Other],
  ['Tracking', 'running', Other],
  ['Groups', 'user-friends', Other],
  ['Ranking', 'trophy', Other],
] as const;

/**
 * Navigators are created once at module level; creating one during render would give a new
 * component type each time and remount its screens.
 */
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
            // The navigator supplies the colour, which differs between the focused tab and the
            // others.
            tabBarIcon: ({ color }) => <FontAwesome5 name={icon} size={20} color={color} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const Drawer = createDrawerNavigator();
/**
 * Headers are switched off at the stack, drawer and tab levels, since Bar draws the only one a tab
 * shows.
 */
function Home() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="main" component={TabScreens} />
    </Drawer.Navigator>
  );
}

const Stack = createStackNavigator();
/**
 * The `typeof` test keeps this from throwing where there is no global `location`. Only the
 * parameter's presence counts, so `?tabs` and `?tabs=0` both give true.
 */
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
            <Stack.Screen name="tabs" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </ApolloProvider>
  );
}
