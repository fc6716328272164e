import { laterList } from './laterLists.web';

// Animated.FlatList in the web build (metro.config.js says why).
export default laterList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  'Animated.FlatList',
);
