/*
 * Checks that a screen whose module arrives after its route opened still hears its first focus. A
 * probe logs its route name on focus to a shared array, which is compared after opening, moving
 * forward and going back.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Component, createRef } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

type Focusable = { navigation: { addListener: (type: 'focus', fn: () => void) => () => void } };

const heard: string[] = [];

class Probe extends Component<Focusable & { route: { name: string } }> {
  off?: () => void;
  componentDidMount() {
    // Subscribing while mounting is what matters: the lazy wrapper replays the missed focus to
    // listeners added before its own mount effect has run.
    this.off = this.props.navigation.addListener('focus', () => heard.push(this.props.route.name));
  }
  componentWillUnmount() {
    this.off?.();
  }
  render() {
    return <Text testID={`probe.${this.props.route.name}`}>{this.props.route.name}</Text>;
  }
}

type Routes = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Routes>();
/**
 * Even a resolved promise delivers in a later microtask, so the route first draws empty.
 */
const first = lazyScreen(() => Promise.resolve(Probe));
const second = lazyScreen(() => Promise.resolve(Probe));

beforeEach(() => {
  heard.length = 0;
});

test('a screen whose script comes late hears its first focus once, and later ones as they come', async () => {
  const nav = createRef<NavigationContainerRef<Routes>>();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" getComponent={first} />
        <Stack.Screen name="Second" getComponent={second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByTestId('probe.First')).toBeTruthy();
  expect(heard).toEqual(['First']);

  await act(async () => nav.current?.navigate('Second'));
  expect(await screen.findByTestId('probe.Second')).toBeTruthy();
  expect(heard).toEqual(['First', 'Second']);

  await act(async () => nav.current?.goBack());
  // First stayed mounted, so its original listener hears this one, with no second replay.
  expect(heard).toEqual(['First', 'Second', 'First']);
});
