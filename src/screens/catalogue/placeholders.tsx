/*
 * Renders two route placeholders: the category one links to SubCategories with a ready request
 * body, the sub-category one to the Retailer route with a fixed address.
 */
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
