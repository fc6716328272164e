/*
 * Supplies the frame shared by the gallery's sections: a heading, a test id derived from it, and a
 * body laid out as a column or a wrapping row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { moderateScale } from '../theme/metrics';
import { typography } from '../theme/typography';

/** `kit.section.<title in lower case, words joined by dashes>` */
export function sectionId(title: string): string {
  // Each run of other characters becomes one dash, so at most one is left to strip at either end:
  // 'StoreCard grid (Home width)' turns into 'storecard-grid-home-width-' and then loses the last
  // dash.
  const slug = title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  // Titles that differ only in case or punctuation give the same id, so they need distinct words.
  return `kit.section.${slug}`;
}

// A titled block of the gallery; `row` lays its children side by side and wraps them.
export default function GallerySection({
  title,
  row = false,
  children,
}: {
  title: string;
  row?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={sectionId(title)}>
      <Text style={styles.title}>{title}</Text>
      <View style={row ? styles.row : styles.column}>{children}</View>
    </View>
  );
}

/**
 * Small grey text for labelling a single example inside a block.
 */
export function Caption({ children }: { children: ReactNode }) {
  return <Text style={styles.caption}>{children}</Text>;
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGray2,
  },
  title: {
    ...typography.textBold,
    fontSize: moderateScale(15),
    color: COLORS.primaryDarkText,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    columnGap: 4,
    rowGap: 8,
  },
  column: { gap: 10 },
  caption: {
    ...typography.textRegular,
    fontSize: moderateScale(11),
    color: COLORS.grayText,
  },
});
