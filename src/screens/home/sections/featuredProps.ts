import type { HomeStackParamList, ScreenProps } from '../../../navigation/types';

/** What the featured tab hands every section: Home's navigation and its tab switch. */
export type FeaturedProps = {
  navigation: ScreenProps<HomeStackParamList, 'HomeScreen'>['navigation'];
  changeTab: () => void;
  handleTabIndex: () => void;
  isFeaturePageReferesh: boolean;
};

export type SectionProps<T> = { props: FeaturedProps; data: T };
