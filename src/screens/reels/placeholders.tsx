import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

// Held until the reel players land.
export function StoryDetailsPlaceholder() {
  return <RoutePlaceholder screen="StoryDetails" />;
}

export function StoryScreenPlaceholder() {
  return <RoutePlaceholder screen="StoryScreen" underTabs />;
}
