import type { HomeStackParamList, ScreenProps } from '../../../navigation/types';

/** What the featured tab hands every section: Home's navigation and its tab switch. */
export type FeaturedProps = {
  navigation: ScreenProps<HomeStackParamList, 'HomeScreen'>['navigation'];
  changeTab: () => void;
  handleTabIndex: () => void;
  isFeaturePageReferesh: boolean;
};

export type SectionProps<T> = { props: FeaturedProps; data: T };

/** Home's navigate, by route name (the sections open routes of several navigators). */
export const go = (navigation: FeaturedProps['navigation']) =>
  navigation.navigate as (route: string, params?: object) => void;
