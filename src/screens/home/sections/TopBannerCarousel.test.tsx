/*
 * Mounts the carousel inside a real tab navigator and drives its autoplay with fake timers.
 * Switching tabs covers and uncovers the screen, and the selected state of the banners tells which
 * one is current.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import type { FeaturedProps } from './featuredProps';
import { TopBannerCarousel } from './TopBannerCarousel';

type Tabs = { HomeTab: undefined; OtherTab: undefined };
const Tab = createBottomTabNavigator<Tabs>();

const BANNERS = [1, 2, 3].map((id) => ({ id, image: `https://cdn.example/banner-${id}.png` }));
const navigation = { navigate: jest.fn() } as unknown as FeaturedProps['navigation'];

const Home = () => <TopBannerCarousel bannerData={BANNERS} navigation={navigation} />;
const Nothing = () => null;

/**
 * A covered tab's content counts as hidden, so the query has to include hidden elements or it
 * would throw there.
 */
const current = () =>
  [0, 1, 2].find(
    (at) =>
      screen.getByTestId(`home.banners.item.${at}`, { includeHiddenElements: true }).props
        .accessibilityState?.selected,
  );

describe('TopBannerCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves on every 6 s while Home is shown, and rests while another tab covers it', () => {
    const tabs = createNavigationContainerRef<Tabs>();
    render(
      <NavigationContainer ref={tabs}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="HomeTab" component={Home} />
          <Tab.Screen name="OtherTab" component={Nothing} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(current()).toBe(0);
    // Completes the first 6000 ms (1000 + 5000), which brings one move.
    act(() => jest.advanceTimersByTime(5000));
    expect(current()).toBe(1);

    act(() => tabs.navigate('OtherTab'));
    // Time enough for five moves, had the timer kept running.
    act(() => jest.advanceTimersByTime(30000));
    expect(current()).toBe(1);

    act(() => tabs.navigate('HomeTab'));
    // The wait starts anew on return: 5900 ms is still too short, and the next 100 ms completes
    // it.
    act(() => jest.advanceTimersByTime(5900));
    expect(current()).toBe(1);
    act(() => jest.advanceTimersByTime(100));
    expect(current()).toBe(2);
  });
});
