/*
 * Renders the shared RoutePlaceholder under the name Retailer and hands it two sample routes with
 * their params.
 */
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

// Held until the retailer page lands.
export function RetailerPlaceholder() {
  return (
    <RoutePlaceholder
      screen="Retailer"
      links={[
        { route: 'DEAL', params: { url: '/deal/1' } },
        { route: 'InAppBrowsing', params: { title: 'Sample store', link: '' } },
      ]}
    />
  );
}
