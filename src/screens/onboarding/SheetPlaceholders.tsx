/*
 * Shows a bottom sheet with a title, the given values as JSON text and a Close button. The sheet
 * is visible for as long as it is mounted, so onClose has to make the parent stop rendering it.
 */
import { StyleSheet, Text, View } from 'react-native';

import CustomModalBottomSheet from '../../components/sheets/CustomModalBottomSheet';
import { COLORS } from '../../components/theme/colors';
import { moderateScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { SheetButton } from './SheetButton';

type Props = {
  /**
   * Prefix of the testIDs: 'signUp' gives signUp.sheet, signUp.sheet.params and
   * signUp.sheet.close.
   */
  id: 'signUp' | 'socialSignUp';
  title: string;
  /**
   * Must be serializable: JSON.stringify drops undefined values and functions, and throws on a
   * cycle.
   */
  values: Record<string, unknown>;
  onClose: () => void;
};

// Held until the sign-up sheets land: shows what the finished sheet would start from.
export function SheetPlaceholder({ id, title, values, onClose }: Props) {
  return (
    <CustomModalBottomSheet isVisible onClose={onClose}>
      <View testID={`${id}.sheet`}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text testID={`${id}.sheet.params`} style={styles.params}>
          {JSON.stringify(values)}
        </Text>
        <SheetButton id={`${id}.sheet.close`} title="Close" kind="outline" onPress={onClose} />
      </View>
    </CustomModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.textBold, fontSize: moderateScale(16), color: COLORS.black },
  params: {
    ...typography.textRegular,
    fontSize: moderateScale(12),
    color: COLORS.dealTitleBlack,
    marginVertical: 8,
  },
});
