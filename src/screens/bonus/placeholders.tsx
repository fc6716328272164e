import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

// Held until the welcome-bonus screens land. They hand their route to the header, whose back
// then resets to Home on a pre-sign-in route.
export function BonusPlaceholder() {
  return (
    <RoutePlaceholder
      screen="Bonus"
      links={[{ route: 'BonusSteps' }, { route: 'OfferBoard' }, { route: 'BonusYourOffers' }]}
    />
  );
}

export function BonusOfferBoardPlaceholder() {
  return <RoutePlaceholder screen="BonusOfferBoard" />;
}

export function BonusYourOffersPlaceholder() {
  return <RoutePlaceholder screen="BonusYourOffers" />;
}

export function BonusStepsPlaceholder() {
  return <RoutePlaceholder screen="BonusSteps" />;
}
