/*
 * Draws the top bar in one of two modes picked by isHamburgerIcon: a drawer button with the logo
 * or festival artwork, or a back chevron with a pressable logo and a title. Flags add a search
 * button and a balance on the right. The chevron and the hardware back key share one routine that
 * passes the back-related props to runBackPolicy, while the drawer, search and logo presses act on
 * navigation directly. The one piece of changing state is the festival flag, which comes from
 * useFestivalSwitch.
 */
import { DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EVENT_NAMES } from '../../analytics/vocabulary';
import { pushWebEnagageEvent } from '../../analytics/webEngage';
import { PlainImage } from '../../components/widgets/PlainImage';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { headerHomeLogoPress, type HomeRouteParams } from '../../core/navigationService';
import { ChevronBackIcon, HamburgerIcon, SearchIcon } from '../../components/icons/glyphs';
import { ImagesAssets } from '../../components/images';
import { COLORS, DrawerColors } from '../../components/theme/colors';
import commonStyles from '../../components/theme/commonStyles';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { useBackHandler } from '../useBackHandler';
import { runBackPolicy, type HeaderNavigation, type HeaderRoute } from './backPolicy';
import { useFestivalSwitch } from './useFestivalSwitch';

/**
 * Only navigation is required, and a header given nothing else is in back mode with an empty title
 * and no right-hand block. The props about going back are ranked by runBackPolicy: a pre-sign-in
 * route wins over a count, and fromMissing matters only beside a count other than 0. For example,
 * a count of 2 pops two screens, but with "My Account" it becomes two pops to the top.
 */
export type MainHeaderProps = {
  navigation: HeaderNavigation;
  /** Shown after the logo in back mode only. */
  headerTitle?: string;
  /** Menu mode: drawer button, plain logo (or festival artwork), no title. */
  isHamburgerIcon?: boolean;
  /**
   * Works in both modes, as the right-hand block doesn't depend on the menu flag.
   */
  isSearchIcon?: boolean;
  /**
   * This flag alone decides whether the balance is drawn: an amount without it stays hidden, and
   * the flag without an amount gives the label over an empty line.
   */
  isAmount?: boolean;
  /** The balance text under "Available Bal."; callers pass "₹" and two decimals. */
  amount?: string;
  /** Back removes this many screens of the current stack instead of one. */
  numberOfPopupScreen?: number;
  /** With `numberOfPopupScreen`, "My Account" returns to the account tab beneath the help stack. */
  fromMissing?: string;
  /** The screen's route: on a pre-sign-in route back resets to Home. */
  route?: HeaderRoute;
  /** Campaign record handed to Home by that reset. */
  bonusUtmModification?: HomeRouteParams['bonusUtmModification'];
  // Accepted from callers; they draw nothing and change nothing.
  bonusUtmModifications?: unknown;
  isHeaderIcon?: boolean;
  isBonusIcon?: boolean;
  isAppExit?: boolean;
};

/**
 * Worked out once when the module loads and shared by the menu, chevron and search glyphs, so they
 * keep one size.
 */
const ICON_SIZE = moderateScale(24);

export default function MainHeader({
  navigation,
  headerTitle,
  isHamburgerIcon = false,
  isSearchIcon = false,
  isAmount = false,
  amount,
  numberOfPopupScreen,
  fromMissing,
  route,
  bonusUtmModification,
  isBonusIcon = false,
}: MainHeaderProps) {
  // Called in back mode too, because hooks must run in the same order on each render, though only
  // menu mode uses the result. It starts as true, so the logo shows while the switch is being read
  // and stays if that read fails.
  const showLogo = useFestivalSwitch();

  // A new routine each render, so the latest props are the ones acted on.
  const handleBackPress = () =>
    runBackPolicy({ navigation, numberOfPopupScreen, fromMissing, route, bonusUtmModification });
  // The routine returns true on each of its paths, the value with which a React Native back
  // listener keeps a press from going further. It is handed over in menu mode as well, where no
  // chevron is drawn.
  useBackHandler(handleBackPress);

  const onSearchPress = () => {
    // Sent before the navigation so the event comes first, and not awaited, so a slow analytics
    // call doesn't hold up the search screen.
    void pushWebEnagageEvent(EVENT_NAMES.TOP_SEARCH, {});
    navigation.navigate(NAVIGATION_ROUTES.MAIN.SEARCH);
  };

  // Three parts share the row: the button, a middle that takes the spare width, and the optional
  // right-hand block. The test id header.bar.logo sits on the image itself in menu mode but on the
  // pressable around it in back mode, so a test that presses the logo needs back mode.
  return (
    <View style={styles.bar} testID="header.bar">
      {isHamburgerIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          testID="header.bar.menu"
          hitSlop={commonStyles.hitSlopXLarge}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <HamburgerIcon size={ICON_SIZE} color={COLORS.white} />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          testID="header.bar.back"
          hitSlop={commonStyles.hitSlopMedium}
          onPress={handleBackPress}
        >
          <ChevronBackIcon size={ICON_SIZE} color={COLORS.white} />
        </Pressable>
      )}

      <View style={styles.middle}>
        {isHamburgerIcon ? (
          showLogo ? (
            <PlainImage
              source={ImagesAssets.header_logo}
              style={styles.logo}
              resizeMode="contain"
              testID="header.bar.logo"
              accessibilityLabel="Zanvoro"
            />
          ) : (
            <PlainImage
              source={ImagesAssets.anniversary_img}
              style={styles.festival}
              resizeMode="contain"
              testID="header.bar.festival"
              accessibilityLabel="Festival offers"
            />
          )
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Go to Home"
              testID="header.bar.logo"
              hitSlop={commonStyles.hitSlopMedium}
              onPress={() => headerHomeLogoPress(navigation)}
            >
              <PlainImage
                source={ImagesAssets.header_logo}
                style={styles.logo}
                resizeMode="contain"
              />
            </Pressable>
            <Text style={styles.title} numberOfLines={1} testID="header.bar.title">
              {headerTitle}
            </Text>
          </>
        )}
      </View>

      {isSearchIcon || isBonusIcon || isAmount ? (
        <View style={styles.right}>
          {isSearchIcon ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Search stores"
              testID="header.bar.search"
              hitSlop={commonStyles.hitSlopMedium}
              onPress={onSearchPress}
            >
              <SearchIcon size={ICON_SIZE} color={COLORS.white} />
            </Pressable>
          ) : null}
          {isAmount ? (
            <View style={styles.amountBlock} testID="header.bar.amount">
              <Text style={styles.amountLabel}>Available Bal.</Text>
              <Text style={styles.amount} testID="header.bar.amount.value">
                {amount}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The middle has flex 1, which pushes the right-hand block to the far edge. The title may shrink
 * and is held to one line, so a long one is cut short instead of squeezing the balance out. The
 * logo box follows the picture's shape: 96 wide times 96/330 gives about 27.9, hence 28 high, and
 * "contain" leaves almost no blank edge. Change the width and height together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: DrawerColors.backgroundColor,
    paddingHorizontal: scale(12),
    minHeight: verticalScale(52),
  },
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginLeft: scale(10),
  },
  // The picture is 330 by 96.
  logo: { width: scale(96), height: scale(28) },
  // The artwork is square (160 by 160); a box of its own shape keeps it where the logo began.
  festival: { width: scale(48), height: scale(48), zIndex: 1 },
  title: {
    ...typography.textBold,
    flexShrink: 1,
    marginLeft: scale(10),
    color: COLORS.white,
    fontSize: moderateScale(16),
  },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  amountBlock: { alignItems: 'flex-end', marginLeft: scale(10) },
  amountLabel: {
    ...typography.textRegular,
    color: COLORS.primary,
    fontSize: moderateScale(10),
  },
  amount: {
    ...typography.textBold,
    color: COLORS.white,
    fontSize: moderateScale(14),
  },
});
