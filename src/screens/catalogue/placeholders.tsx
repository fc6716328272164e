import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

// Held until the catalogue screens land.
const retailerLink = {
  route: 'Retailer',
  params: { retailerUri: '/retailer/amazon' },
} as const;

export function CategoryPlaceholder() {
  return (
    <RoutePlaceholder
      screen="Category"
      underTabs
      links={[{ route: 'SubCategories', params: { requestBody: { catid: '1', subCatids: '2' } } }]}
    />
  );
}

export function SubCategoryPlaceholder() {
  return <RoutePlaceholder screen="SubCategory" links={[retailerLink]} />;
}

export function PopularStoresPlaceholder() {
  return <RoutePlaceholder screen="PopularStores" links={[retailerLink]} />;
}

export function StoresPlaceholder() {
  return <RoutePlaceholder screen="Stores" />;
}

export function RetailerSearchPlaceholder() {
  return <RoutePlaceholder screen="RetailerSearch" links={[retailerLink]} />;
}

export function FavoritesPlaceholder() {
  return (
    <RoutePlaceholder
      screen="Favorites"
      links={[
        { route: 'FavoriteAll' },
        retailerLink,
        { route: 'Coupon', params: { couponUri: '/coupon/1' } },
      ]}
    />
  );
}

export function FavoriteAllPlaceholder() {
  return <RoutePlaceholder screen="FavoriteAll" links={[retailerLink]} />;
}
