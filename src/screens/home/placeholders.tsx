import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { getBalanceData, getUserProfileInfoData } from '../../state/account/accountSlice';
import { useAppDispatch } from '../../state/store';

// Held until Home and the festive page land. Like Home, it asks for the balance and the profile
// at each new refresh key (the tab label and the drawer head show them), and draws the menu form
// of the header.
export function HomePlaceholder() {
  const dispatch = useAppDispatch();
  const refreshKey = (useRoute().params as { refreshKey?: string } | undefined)?.refreshKey;
  useEffect(() => {
    if (refreshKey === undefined) return;
    dispatch(getBalanceData());
    dispatch(getUserProfileInfoData());
  }, [dispatch, refreshKey]);

  return (
    <RoutePlaceholder
      screen="Home"
      underTabs
      header={() => ({
        headerTitle: ' ',
        isHamburgerIcon: true,
        isHeaderIcon: true,
        isSearchIcon: true,
        isBonusIcon: true,
        isAmount: false,
        isAppExit: true,
      })}
      links={[
        { route: 'Retailer', params: { retailerUri: '/retailer/amazon' } },
        { route: 'DEAL', params: { url: '/deal/1' } },
        { route: 'FestiveOffer', params: { title: 'diwali' } },
        { route: 'InviteAndEarn' },
        { route: 'Stores' },
        { route: 'Bonus' },
        { route: 'AppTutorial' },
        { route: 'TransactionHistory2' },
        { route: 'TransactionDetail2', params: { item: { transid: 1 } } },
        { route: 'FavoriteStack', params: { screen: 'Favorites' } },
        { route: 'StoryDetails', params: { foundStoryIndex: 0 } },
      ]}
    />
  );
}

export function FestiveOffers2Placeholder() {
  return <RoutePlaceholder screen="FestiveOffers2" />;
}
