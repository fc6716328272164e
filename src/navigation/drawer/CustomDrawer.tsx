/*
 * Renders the drawer's panel from account data in the store and carries out the presses made in
 * it. Profile and balance go to DrawerHead with their loaded flags, while a failed load adds an
 * error row whose retry is the same function the opening effect runs. Row presses go to
 * onDrawerItemPress, which is handed a callback for raising the rating sheet, since that sheet's
 * visibility is held here. Sign Out has a second step after that call: the loader is shown and
 * held until the logout promise settles.
 */
import {
  DrawerContentScrollView,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageScreenName } from '../../analytics/webEngage';
import { PlainImage } from '../../components/widgets/PlainImage';
import { logoutInProgress } from '../../core/auth';
import { NAVIGATION_ROUTES } from '../../core/constants';
import CustomModalBottomSheet from '../../components/sheets/CustomModalBottomSheet';
import { COLORS, DrawerColors } from '../../components/theme/colors';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { deviceInfo } from '../../platform/deviceInfo';
import { figuresFailed, useAskForMissingFigures } from '../../state/account/accountFigures';
import { ErrorState } from '../../components/widgets/ErrorState';
import { removeLoader, showLoader } from '../../state/global/globalSlice';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { DrawerHead } from './DrawerHead';
import { DRAWER_MENU_ITEMS, drawerRowTestId, onDrawerItemPress } from './drawerMenu';
import { RatingModal } from './RatingModal';

const { MAIN } = NAVIGATION_ROUTES;
/**
 * Has to equal the row's label in DRAWER_MENU_ITEMS letter for letter; if the two drift apart, a
 * press on the row no longer reaches the loader step.
 */
const SIGN_OUT = 'Sign Out';

/** The drawer's content: head, menu, version line and the rating sheet. */
export default function CustomDrawer(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const profile = useAppSelector((state) => state.accountStore.userProfileInfoData);
  const balance = useAppSelector((state) => state.accountStore.balanceData);
  // An undefined name or amount cannot tell a reply without that field from no reply yet, so the
  // loaded flags travel to the head beside the values.
  const profileLoaded = useAppSelector((state) => state.accountStore.profileLoaded);
  const balanceLoaded = useAppSelector((state) => state.accountStore.balanceLoaded);
  const failed = useAppSelector((state) => figuresFailed(state.accountStore));
  const dispatch = useAppDispatch();
  const askAgain = useAskForMissingFigures();
  // Derived from the navigation state in the props, so the drawer counts as open however it was
  // opened, by swipe or by button.
  const open = getDrawerStatusFromState(props.state) === 'open';
  // Figures that never landed are asked for again each time the drawer opens; only on opening,
  // so a load that fails again does not start another at once.
  useEffect(() => {
    // Relies on askAgain keeping its identity between renders: it is a dependency, so a new
    // function arriving while the drawer is open would run the effect again.
    if (open) askAgain();
  }, [open, askAgain]);
  const [ratingVisible, setRatingVisible] = useState(false);
  const insets = useSafeAreaInsets();
  const hideRating = () => setRatingVisible(false);

  const openAccount = () => {
    void pushWebEnagageScreenName(WE_EVENTS_SCREEN.MY_ACCOUNT, {});
    // Names three levels: the tab navigator's route, the account stack inside it, and that stack's
    // own screen, so the press asks for My Account itself and not just for its tab.
    navigation.navigate(MAIN.BOTTOM_TAB_STACK, {
      screen: MAIN.MYACCOUNT_STACK,
      params: { screen: MAIN.MY_ACCOUNT },
    });
  };

  // The tap answers at once; the loader stays until the user is signed out here, which is never
  // later than the logout request's time-out.
  const holdLoaderWhileLeaving = () => {
    // A falsy result means no logout is running; returning here keeps the loader from going up
    // without a promise that will take it down.
    const leaving = logoutInProgress();
    if (!leaving) return;
    dispatch(showLoader());
    // finally covers a rejected logout as well as a resolved one, so the loader does not outlast a
    // failed request.
    void leaving.finally(() => dispatch(removeLoader()));
  };

  return (
    <View style={styles.root} testID="drawer.content">
      <DrawerContentScrollView
        {...props}
        contentContainerStyle={styles.scroll}
        testID="drawer.content.scroll"
      >
        <DrawerHead
          gender={profile?.gender}
          fullName={profile?.fullName}
          confirmed={balance?.confirmed}
          pending={balance?.pending_amount}
          profileLoaded={profileLoaded}
          balanceLoaded={balanceLoaded}
          topInset={insets.top}
          onPress={openAccount}
        />
        {failed ? (
          <ErrorState
            feature="drawer.account"
            title="Your account didn't load"
            text="Your balance and name will show once it does."
            onRetry={askAgain}
            compact
          />
        ) : null}
        <View style={styles.menu}>
          {DRAWER_MENU_ITEMS.map((item, index) => (
            <Pressable
              key={`${item.label}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              testID={drawerRowTestId(item.label)}
              android_ripple={{ color: COLORS.lightGray }}
              style={styles.row}
              onPress={() => {
                // Runs first because a Sign Out press starts the logout inside this call. Asked
                // any earlier, logoutInProgress could not report this logout and the loader would
                // be skipped.
                onDrawerItemPress(navigation, item.label, () => setRatingVisible(true));
                if (item.label === SIGN_OUT) holdLoaderWhileLeaving();
              }}
            >
              <PlainImage source={item.icon} style={styles.rowIcon} resizeMode="contain" />
              <Text style={styles.rowLabel}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      </DrawerContentScrollView>
      <Pressable
        accessibilityRole="text"
        accessibilityLabel="App version"
        testID="drawer.footer.version"
        android_ripple={{ color: COLORS.lightGray }}
        style={[styles.version, { paddingBottom: styles.version.paddingVertical + insets.bottom }]}
      >
        <Text style={styles.versionText}>{`Version ${deviceInfo.versionName()}`}</Text>
      </Pressable>
      <CustomModalBottomSheet
        isVisible={ratingVisible}
        onClose={hideRating}
        accessibilityLabel="Love the app? Give us 5 stars"
      >
        <RatingModal cancelPress={hideRating} />
      </CustomModalBottomSheet>
    </View>
  );
}

/**
 * version.paddingVertical is read back in render and added to the bottom inset, so it must stay a
 * number. With an inset of 34 the bottom padding is verticalScale(12) + 34; a string such as '5%'
 * would be joined into '5%34'.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DrawerColors.headerTintColor },
  // The head's band runs edge to edge and under the status bar; the scroll view's own padding
  // would leave a white frame around it.
  scroll: {
    paddingTop: 0,
    paddingStart: 0,
    paddingEnd: 0,
    backgroundColor: DrawerColors.headerTintColor,
  },
  menu: { backgroundColor: COLORS.white, paddingVertical: verticalScale(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(18),
    paddingVertical: verticalScale(11),
  },
  rowIcon: { width: scale(22), height: scale(22) },
  rowLabel: {
    ...typography.textSemiBold,
    marginLeft: scale(18),
    fontSize: moderateScale(14),
    color: COLORS.black,
  },
  version: {
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    borderTopColor: COLORS.lightGray,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  versionText: { ...typography.textRegular, fontSize: moderateScale(12), color: COLORS.grayText },
});
