/*
 * Reduces several Home sections to a shared thin placeholder that gets a name, a title and a count
 * of items. Most of them take the count from the data the section is given; the story one loads
 * and reads the story slice instead.
 */
import { useEffect } from 'react';

import { fetchStoryData } from '../../../state/story/storySlice';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import type { HomeLowPriorResult, TopStoreWithDeals } from '../homeTypes';
import type { SectionProps } from './featuredProps';
import { ThinSection } from './ThinSection';

/**
 * Anything that is not an array counts as 0, so a section whose data has not arrived can still be
 * rendered.
 */
const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);

export function TopTreandingStory(_: SectionProps<unknown>) {
  const dispatch = useAppDispatch();
  const groups = useAppSelector((state) => state.storyStore.storiesData);
  useEffect(() => {
    dispatch(fetchStoryData());
  }, [dispatch]);
  // Unlike its neighbours, this section decides for itself to draw nothing when it is empty; the
  // others pass a count of 0 on.
  if (groups.length === 0) return null;
  return <ThinSection name="TopTreandingStory" title="Top Trending" count={groups.length} />;
}

export function TransactionHistory({
  data,
}: SectionProps<HomeLowPriorResult['responseTransactionHistory']>) {
  return (
    <ThinSection
      name="TransactionHistory"
      title="Recent Cashback/ Rewards history"
      count={count(data?.lasttransaction)}
    />
  );
}

export function TopStoresAndDeals({ data }: SectionProps<TopStoreWithDeals[]>) {
  return <ThinSection name="TopStoresAndDeals" title="Top Stores & Deals" count={count(data)} />;
}

export function RecentClickDeals({
  data,
}: SectionProps<HomeLowPriorResult['responseTopPrefenreceDeals']>) {
  // The heading and the count both come from the first group; with two groups of 3 and 5 deals the
  // count is 3.
  const first = data?.top_preferences_deal?.[0];
  return (
    <ThinSection name="RecentClickDeals" title={first?.heading ?? ''} count={count(first?.value)} />
  );
}

export function SpecificRetailerDeals({
  data,
}: SectionProps<HomeLowPriorResult['responseAmazonDeals']>) {
  return (
    <ThinSection
      name="SpecificRetailerDeals"
      title={data?.merchantName ?? ''}
      count={count(data?.bestOnAmazon)}
    />
  );
}
