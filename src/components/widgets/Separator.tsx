import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../theme/colors';

// A one-point divider across its parent; callers restyle or turn it upright.
export default function Separator({ seperatorStyle }: { seperatorStyle?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, seperatorStyle]} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 1, backgroundColor: COLORS.seperatorColor, marginVertical: 8 },
});
