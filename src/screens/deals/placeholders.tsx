import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

// Held until the deal and coupon pages land.
export function Deal2Placeholder() {
  return (
    <RoutePlaceholder screen="Deal2" links={[{ route: 'DEAL', params: { url: '/deal/2' } }]} />
  );
}

export function CouponPlaceholder() {
  return <RoutePlaceholder screen="Coupon" />;
}
