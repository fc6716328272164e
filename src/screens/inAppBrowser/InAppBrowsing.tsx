/*
 * Shows a retailer's site in a web view under a header with the store's name, its offer and two
 * buttons. Route params supply the title, offer, id and link; the id is dispatched on mount to
 * fetch the retailer's details, which come back through the store and are handed to the info
 * sheet. The close button and the browser's back button open the exit dialog, whose Yes does the
 * leaving, while other back presses go to the web view through its ref. Two flags in component
 * state decide which overlay is mounted over the site.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Image } from '../../components/widgets/Image';

import { EVENT_NAMES, WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageEvent, pushWebEnagageScreenName } from '../../analytics/webEngage';
import { close_btn } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { typography } from '../../components/theme/typography';
import { scale } from '../../components/theme/metrics';
import { ServiceConfig } from '../../core/config';
import { isWebLink } from '../../core/webLinks';
import { singleAmountOffer } from '../../core/offerLine';
import { backKey } from '../../platform/backKey';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { fetchInAppBrowsing } from '../../state/inAppBrowsing/inAppBrowsingSlice';
import { BrowserView } from '../../components/webView/BrowserView';
import type { BrowserViewHandle } from '../../components/webView/browserViewTypes';
import type { BottomStackParamList, ScreenProps } from '../../navigation/types';
import { InAppBrowsingExitDialog } from './InAppBrowsingExitDialog';
import { InAppInfo } from './InAppInfo';
import { LockIcon, RotatingInfoIconSvgComponent } from './inAppIcons';

/**
 * One full turn of the info icon in milliseconds: 360 degrees in 6000 ms is a steady 60 degrees a
 * second.
 */
const TURN_MS = 6000;

type Props = ScreenProps<BottomStackParamList, 'InAppBrowsing'>;

/** A retailer's site inside the app, under a header that says the cashback is on. */
export function InAppBrowsing({ navigation, route }: Props) {
  const receiveTitle = route.params?.title ?? '';
  const offer = route.params?.offer ?? '';
  const given = route.params?.id;
  // The check is on type, not truthiness, so an id of 0 is kept; an object, null or a missing
  // param becomes the empty string.
  const id = typeof given === 'number' || typeof given === 'string' ? given : '';
  // A missing or unusable link (not http(s), or carrying user info) shows the default page.
  const givenLink = route.params?.link;
  const link = isWebLink(givenLink) ? givenLink : ServiceConfig.IN_APP_BROWSER_DEFAULT_URL;
  const dispatch = useAppDispatch();
  // Can be null when the info sheet opens, so InAppInfo has to cope with having no retailer data.
  const inAppBrowsingData = useAppSelector((state) => state.inAppBrowsingStore.inAppBrowsingData);
  const [infoModalVisible, setInfoModalVisible] = useState(false);
  const [exitDialog, setExitDialog] = useState(false);
  const webView = useRef<BrowserViewHandle>(null);
  // The lazy initialiser makes one animated value for the component's whole life. A new value on
  // each render would leave the running loop driving one that the icon no longer draws.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    dispatch(fetchInAppBrowsing(id));
    const view = webView.current;
    try {
      view?.clearCache(true);
      view?.clearFormData();
      view?.clearHistory();
    } catch {
      // a failed clearing step leaves the rest undone and the page as it is
    }
    // Mount only: the browser shows one store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Android's back key walks the site's history and never leaves the screen; the browser's back
  // button asks before leaving, as the close button does.
  useEffect(() => {
    // On other platforms no listener is added, so the effect has nothing to clean up.
    if (Platform.OS !== 'android' && Platform.OS !== 'web') return undefined;
    // What addListener returns becomes the effect's cleanup, so the listener goes when the screen
    // unmounts.
    return backKey.addListener(
      (press) => {
        if (press === 'browser') {
          setExitDialog(true);
          return true;
        }
        // With no web view mounted the press is reported as unhandled. Otherwise it is claimed
        // without asking whether the site has a page to go back to, which is what keeps the screen
        // in place.
        if (!webView.current) return false;
        webView.current.goBack();
        return true;
      },
      { browserBack: true },
    );
  }, []);

  // Runs at each focus and cleans up on blur, so the icon doesn't spin behind another screen. The
  // callback must stay stable: a new one on each render would push the screen name again and
  // restart the spin.
  useFocusEffect(
    useCallback(() => {
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.IN_APP_BROWSING, {});
      // Stopping leaves the value wherever the turn was, so a return to the screen starts upright
      // again.
      turn.setValue(0);
      const spin = Animated.loop(
        Animated.timing(turn, {
          toValue: 1,
          duration: TURN_MS,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
      );
      spin.start();
      return () => spin.stop();
    }, [turn]),
  );

  // A value of 0.25 gives 90 degrees. Both ends look the same, so the loop's jump from 1 back to 0
  // can't be seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  // The dialog and the sheet come after the web view so that they are drawn over it, and each is
  // mounted just while its flag is true.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="inAppBrowser.page">
      <View style={styles.header}>
        <Pressable
          onPress={() => setExitDialog(true)}
          accessibilityRole="button"
          accessibilityLabel="Close store"
          testID="inAppBrowser.header.close"
        >
          <Image alt="" source={close_btn} style={styles.close} />
        </Pressable>
        <View style={styles.titles}>
          <View style={styles.titleRow}>
            <LockIcon />
            <Text style={styles.title} numberOfLines={1} testID="inAppBrowser.header.title">
              {` ${receiveTitle}`}
            </Text>
          </View>
          <Text style={styles.offer} numberOfLines={1} testID="inAppBrowser.header.offer">
            {`${singleAmountOffer(offer)} Activated`}
          </Text>
        </View>
        <Pressable
          onPress={() => {
            setInfoModalVisible(true);
            void pushWebEnagageEvent(EVENT_NAMES.IN_APP_BROWSING_INFO_ICON_CLICK, {});
          }}
          accessibilityRole="button"
          accessibilityLabel="Cashback info"
          testID="inAppBrowser.header.info"
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <RotatingInfoIconSvgComponent />
          </Animated.View>
        </Pressable>
      </View>
      <BrowserView ref={webView} uri={link} style={styles.web} testID="inAppBrowser.web" />
      {exitDialog ? (
        <InAppBrowsingExitDialog setExitDialog={setExitDialog} navigation={navigation} />
      ) : null}
      {infoModalVisible ? (
        <InAppInfo
          infoModalVisible={infoModalVisible}
          setInfoModalVisible={setInfoModalVisible}
          inAppBrowsingData={inAppBrowsingData}
          receiveTitle={receiveTitle}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The page shares the header's colour, so the safe-area strips at top and bottom match it. The
 * header is a fixed 60 high and the web view's flex takes what remains.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.retailerHeader },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    backgroundColor: COLORS.retailerHeader,
  },
  close: { width: 25, height: 25 },
  titles: { flex: 1, marginLeft: scale(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...typography.textBold, color: COLORS.white, fontSize: 15, flex: 1 },
  offer: { ...typography.textRegular, color: COLORS.white, fontSize: 12, marginTop: 2 },
  web: { flex: 1, backgroundColor: COLORS.white },
});
