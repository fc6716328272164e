import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

// Held until Home and the festive page land. Home's header is the menu form it will draw.
export function HomePlaceholder() {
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
        { route: 'Retailer', params: { retailerUri: '/retailer/sample-store' } },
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
