/*
 * Draws a title row that toggles the content below it. Each row keeps its own open state, so
 * opening one leaves its neighbours alone, and a parent can neither read nor set it. Closing
 * unmounts the children, so any state inside them starts afresh on the next opening.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronDown, ChevronForward, FileTextIcon } from '../icons/glyphs';
import { COLORS } from '../theme/colors';
import commonStyles from '../theme/commonStyles';
import { moderateScale } from '../theme/metrics';
import { typography } from '../theme/typography';

export type AccordionItemProps = {
  title: string;
  /**
   * False hides the chevron only; the title still opens and closes the row.
   */
  isRightICon?: boolean;
  isLeftIcon?: boolean;
  /**
   * Merged after the row's own content style, so it wins where both set a value.
   */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Rows that leave this out share one default id, so a screen with several needs its own for each
   * to tell them apart.
   */
  testID?: string;
};

// A question row that opens and closes its answer below it; starts closed.
export default function AccordionItem({
  title,
  isRightICon = true,
  isLeftIcon = false,
  contentStyle,
  children,
  testID = 'accordion.item.title',
}: AccordionItemProps) {
  const [open, setOpen] = useState(false);
  // Held under a capitalised name because JSX reads a lower-case tag as a built-in element. Its
  // colour, `COLORS.gray1`, is deliberately undefined.
  const Chevron = open ? ChevronDown : ChevronForward;
  return (
    <View style={styles.row}>
      {isLeftIcon ? (
        <FileTextIcon size={moderateScale(16)} color={COLORS.blueText} style={styles.leftIcon} />
      ) : null}
      <View style={styles.column}>
        <Pressable
          onPress={() => setOpen((shown) => !shown)}
          hitSlop={commonStyles.hitSlopMedium}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: open }}
          testID={testID}
          style={styles.titleRow}
        >
          <Text style={styles.title}>{title}</Text>
          {isRightICon ? <Chevron size={moderateScale(16)} color={COLORS.gray1} /> : null}
        </Pressable>
        {open ? <View style={[styles.content, contentStyle]}>{children}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  leftIcon: { marginRight: 10, marginTop: 3 },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  title: {
    flex: 1,
    ...typography.textSemiBold,
    fontSize: moderateScale(14),
    color: COLORS.black,
  },
  content: { backgroundColor: COLORS.lightGray100, padding: 10, marginTop: 6, borderRadius: 6 },
});
