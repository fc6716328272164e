import { laterList } from './laterLists.web';

// Animated.SectionList in the web build (metro.config.js says why).
export default laterList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  'Animated.SectionList',
);
