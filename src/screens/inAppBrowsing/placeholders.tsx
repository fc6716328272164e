import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

// Held until the in-app browser lands.
export function InAppBrowsingPlaceholder() {
  return <RoutePlaceholder screen="InAppBrowsing" />;
}
