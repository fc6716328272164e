/*
 * Splits the home banners into sections: a carousel for the top list, and image cards for groups
 * taken by position from a shared array. Group 0 belongs to DynamicBanner1, group 1 to
 * DynamicBanner2 and the rest to DynamicBanner3, so reordering the array moves banners between
 * sections.
 */
import { View } from 'react-native';

import type { BannerGroup, BannerItem } from '../homeTypes';
import { BannerImageCard } from './BannerImageCard';
import type { SectionProps } from './featuredProps';
import { TopBannerCarousel } from './TopBannerCarousel';

/**
 * False for a missing group, for `banners` that is absent or not an array, and for an empty list.
 * An index past the end of the data is covered too.
 */
const hasBanners = (group: BannerGroup | undefined) =>
  Array.isArray(group?.banners) && group.banners.length > 0;

export function TopBanners({ props, data }: SectionProps<BannerItem[]>) {
  if (data.length === 0) return null;
  return (
    <View testID="home.section.TopBanners">
      <TopBannerCarousel bannerData={data} navigation={props.navigation} />
    </View>
  );
}

export function DynamicBanner1({ props, data }: SectionProps<BannerGroup[]>) {
  if (!hasBanners(data[0])) return null;
  return (
    <BannerImageCard
      BannersData={data[0]}
      navigation={props.navigation}
      testID="home.section.DynamicBanner1"
    />
  );
}

export function DynamicBanner2({ props, data }: SectionProps<BannerGroup[]>) {
  if (!hasBanners(data[1])) return null;
  return (
    <BannerImageCard
      BannersData={data[1]}
      navigation={props.navigation}
      testID="home.section.DynamicBanner2"
    />
  );
}

export function DynamicBanner3({ props, data }: SectionProps<BannerGroup[]>) {
  // With four groups, slice(2) leaves groups 2 and 3, whose test ids end in 0 and 1. An absent
  // group is replaced by an empty object, so the card does not receive null.
  if (data.length <= 2) return null;
  return (
    <>
      {data.slice(2).map((group, i) => (
        <BannerImageCard
          key={i}
          BannersData={group ?? {}}
          navigation={props.navigation}
          testID={`home.section.DynamicBanner3.${i}`}
        />
      ))}
    </>
  );
}
