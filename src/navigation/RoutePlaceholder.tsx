import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../components/theme/colors';
import { moderateScale, scale, verticalScale } from '../components/theme/metrics';
import { typography } from '../components/theme/typography';
import MainHeader, { type MainHeaderProps } from './header/MainHeader';
import type { AppParamList, AppRouteName } from './types';

/** A route the finished screen would open, offered as a plain row so flows can be walked. */
export type PlaceholderLink = { route: AppRouteName; params?: object; label?: string };

type Props = {
  /** The component that will take this place. */
  screen: string;
  links?: PlaceholderLink[];
  /** Header props the finished screen passes; back mode with the screen's name by default. */
  header?: (params: Record<string, unknown>) => Partial<Omit<MainHeaderProps, 'navigation'>>;
  /** Room under the content for the floating tab bar. */
  underTabs?: boolean;
};

/**
 * Stands in for a screen that a later feature builds: draws the shared header, the route's name
 * and params, and the routes the finished screen leads to.
 */
export function RoutePlaceholder({ screen, links = [], header, underTabs = false }: Props) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID={`placeholder.${route.name}`}>
      <MainHeader
        navigation={navigation}
        headerTitle={screen}
        route={route}
        {...header?.(params)}
      />
      <ScrollView contentContainerStyle={[styles.content, underTabs && styles.underTabs]}>
        <Text style={styles.route} testID="placeholder.screen.route">
          {route.name}
        </Text>
        <Text style={styles.note}>{`${screen} is on its way.`}</Text>
        <Text style={styles.params} testID="placeholder.screen.params">
          {JSON.stringify(params, null, 2)}
        </Text>
        <View style={styles.links}>
          {links.map((link) => (
            <Pressable
              key={link.label ?? link.route}
              accessibilityRole="button"
              accessibilityLabel={`Open ${link.label ?? link.route}`}
              testID={`placeholder.link.${link.label ?? link.route}`}
              style={styles.link}
              onPress={() =>
                (navigation.navigate as (name: string, params?: object) => void)(
                  link.route,
                  link.params,
                )
              }
            >
              <Text style={styles.linkText}>{link.label ?? link.route}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: scale(16) },
  underTabs: { paddingBottom: verticalScale(90) },
  route: { ...typography.textBold, fontSize: moderateScale(20), color: COLORS.black },
  note: {
    ...typography.textRegular,
    marginTop: verticalScale(4),
    fontSize: moderateScale(13),
    color: COLORS.gray,
  },
  params: {
    ...typography.textRegular,
    marginTop: verticalScale(12),
    padding: scale(10),
    fontSize: moderateScale(12),
    color: COLORS.black,
    backgroundColor: COLORS.lightGray100,
    borderColor: COLORS.lightGray,
    borderWidth: 1,
    borderRadius: 6,
  },
  links: { marginTop: verticalScale(16) },
  link: {
    paddingVertical: verticalScale(10),
    borderBottomColor: COLORS.lightGray,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  linkText: { ...typography.textSemiBold, fontSize: moderateScale(14), color: COLORS.primaryDark },
});
