// The bench's yardstick: an app with the same navigation and web layer and nothing else. Its
// screens stand beside the app's: a welcome, a sign-in, two tabs, a plain list and a video.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement, useState } from 'react';
import { Button, FlatList, Text, TextInput, View } from 'react-native';

/**
 * Each route maps to undefined because no screen takes parameters. The names here must match those
 * registered in BlankApp, since the stack and the screens' navigation props are typed by them.
 */
type Routes = {
  Welcome: undefined;
  SignIn: undefined;
  Tabs: undefined;
  List: undefined;
  Video: undefined;
};
const Stack = createNativeStackNavigator<Routes>();
const Tabs = createBottomTabNavigator();
/**
 * Built once at module load, so List gets the same array on each render. Keys run from "0" to
 * "999", and FlatList uses an item's key field by default, so no keyExtractor is needed.
 */
const rows = Array.from({ length: 1000 }, (_, index) => ({ key: String(index) }));

function Welcome({ navigation }: NativeStackScreenProps<Routes, 'Welcome'>) {
  return (
    <View>
      <Text>Already a member?</Text>
      <Button title="Sign In" onPress={() => navigation.navigate('SignIn')} />
      <Button title="Video" onPress={() => navigation.navigate('Video')} />
      <Button title="List" onPress={() => navigation.navigate('List')} />
    </View>
  );
}

/**
 * Pressing the button sends nothing and ignores what was typed. It replaces this screen rather
 * than pushing, so going back from the tabs leads to Welcome, not to the form.
 */
function SignIn({ navigation }: NativeStackScreenProps<Routes, 'SignIn'>) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View>
      <TextInput placeholder="Your email" value={email} onChangeText={setEmail} />
      <TextInput placeholder="Your password" value={password} onChangeText={setPassword} />
      <Button title="Sign In" onPress={() => navigation.replace('Tabs')} />
    </View>
  );
}

const HomeTab = () => <Text>Home content</Text>;
const OtherTab = () => <Text>Other content</Text>;

/**
 * A navigator nested as one screen of the stack: the stack sees only "Tabs", while Home and Other
 * belong to the inner navigator.
 */
function TabScreens() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="Other" component={OtherTab} />
    </Tabs.Navigator>
  );
}

const List = () => (
  <FlatList
    testID="plain-list"
    data={rows}
    renderItem={({ item }) => <Text>Row {item.key}</Text>}
  />
);

/**
 * createElement with the string 'video' makes a plain DOM element, so this screen works only on
 * the web. Browsers commonly block autoplay with sound, hence muted.
 */
function Video({ navigation }: NativeStackScreenProps<Routes, 'Video'>) {
  return (
    <View style={{ flex: 1 }}>
      {createElement('video', {
        src: '/media/videos/test-pattern.mp4',
        autoPlay: true,
        muted: true,
      })}
      <Button title="close" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * With no initialRouteName, the stack opens on its first screen, so Welcome must stay first.
 */
export function BlankApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Welcome" component={Welcome} />
        <Stack.Screen name="SignIn" component={SignIn} />
        <Stack.Screen name="Tabs" component={TabScreens} />
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Video" component={Video} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
