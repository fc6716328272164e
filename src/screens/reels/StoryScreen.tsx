import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { StoryGroupViewer } from './StoryGroupViewer';

const STORY_DEAL_MS = 10_000;

/** The story route: the retailer circles, each opening a reel box over the screen. */
export function StoryScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.screen} testID={`screen.${route.name}`}>
      <StoryGroupViewer duration={STORY_DEAL_MS} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, paddingTop: 30 },
});
