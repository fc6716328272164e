/*
 * Shows one festive page in a web view and acts on the messages that page posts. Opening the
 * screen or changing its title dispatches a fetch; the stored data and the title then give the
 * HTML. Each message is read both as a link, which may open a deal, a retailer or an outside
 * address, and as a scroll position. That position lives in a ref, so it outlasts the web view,
 * which is rebuilt on each focus and scrolled back once it has loaded.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EVENT_NAMES } from '../../analytics/vocabulary';
import { pushWebEnagageEvent } from '../../analytics/webEngage';
import { appAlert } from '../../components/dialog/appAlert';
import { COLORS } from '../../components/theme/colors';
import { SCREEN_WIDTH } from '../../components/theme/metrics';
import { BrowserView } from '../../components/webView/BrowserView';
import type { BrowserViewHandle } from '../../components/webView/browserViewTypes';
import { ServiceConfig } from '../../core/config';
import { NAVIGATION_ROUTES } from '../../core/constants';
import MainHeader from '../../navigation/header/MainHeader';
import type { HomeStackParamList, ScreenProps } from '../../navigation/types';
import { opener } from '../../platform/opener';
import { fetchFestivePageData } from '../../state/home/homeSlice';
import { useAppDispatch, useAppSelector } from '../../state/store';
import {
  FESTIVE_PAGE_SCRIPT,
  festiveLinkStep,
  festivePageHtml,
  scrollOffsetOf,
} from './festiveLinks';

type Props = ScreenProps<HomeStackParamList, 'FestiveOffer'>;

const LINK_SETTINGS = {
  linkServiceAddress: `https://${ServiceConfig.BRANCH_LINK_HOSTS[0]}`,
  messengerDomain: ServiceConfig.MESSENGER_LINK_DOMAIN,
};

// An HTML page has no address of its own on phones.
const PAGE_ORIGINS = ['about:blank'];

/** A festive-season page from the server, chosen by its title, in a web view. */
export function FestiveOffers2({ navigation, route }: Props) {
  const title = route.params?.title ?? '';
  const dispatch = useAppDispatch();
  const festiveOfferData = useAppSelector((state) => state.homeStore.festiveOfferData);
  // Refs, not state: scroll messages can come often, and storing them must not redraw the screen.
  const firstLoad = useRef(true);
  const scrollOffset = useRef(0);
  const view = useRef<BrowserViewHandle>(null);
  // Part of the web view's key together with the title, so raising it makes React discard the old
  // view and mount a new one.
  const [viewKey, setViewKey] = useState(0);

  // A reused page that is handed a new title loads that page as if newly opened.
  useEffect(() => {
    // Both resets belong to the title: without them the new page would open at the old page's
    // offset and its load event would not be sent. The fetch takes no title; the page is picked
    // from the stored data while rendering.
    firstLoad.current = true;
    scrollOffset.current = 0;
    dispatch(fetchFestivePageData());
  }, [dispatch, title]);

  // Each visit draws the page anew from the kept HTML, then scrolls back to where it was.
  useFocusEffect(
    useCallback(() => {
      setViewKey((key) => key + 1);
    }, []),
  );

  // Deal and retailer pages are held by the stack above the home stack.
  const openPage = useCallback(
    (name: string, params: object) =>
      (navigation.navigate as (route: string, params?: object) => void)(name, params),
    [navigation],
  );

  // Coupon, deal and retailer links report the click, while an outside link is only opened. Any
  // other kind, which includes whatever festiveLinkStep does not treat as a link to follow, falls
  // to the default and does nothing.
  const redirectBannerPress = useCallback(
    (link: string) => {
      const step = festiveLinkStep(link, LINK_SETTINGS);
      switch (step.kind) {
        case 'outside':
          // Without the catch, an address that cannot be opened would surface as an unhandled
          // promise rejection.
          opener.openURL(step.url).catch(() => undefined);
          return;
        case 'coupon':
          appAlert('coupon');
          void pushWebEnagageEvent(EVENT_NAMES.FESTIVAL_PAGE_ITEM_CLICKED, step.event);
          return;
        case 'deal':
          void pushWebEnagageEvent(EVENT_NAMES.FESTIVAL_PAGE_ITEM_CLICKED, step.event);
          openPage(NAVIGATION_ROUTES.MAIN.DEAL, { url: step.url });
          return;
        case 'retailer':
          void pushWebEnagageEvent(EVENT_NAMES.FESTIVAL_PAGE_ITEM_CLICKED, step.event);
          openPage(NAVIGATION_ROUTES.MAIN.RETAILER, { retailerUri: step.retailerUri });
          return;
        default:
          return;
      }
    },
    [openPage],
  );

  const handlePostMessage = useCallback(
    (message: string) => {
      redirectBannerPress(message);
      const offset = scrollOffsetOf(message);
      // Compared with null because 0 is a real offset: a user who scrolls back to the top must
      // replace the earlier position.
      if (offset !== null) scrollOffset.current = offset;
    },
    [redirectBannerPress],
  );

  const handleLoadEnd = useCallback(() => {
    // Runs on each load, before the early return, since views rebuilt on a later focus need the
    // scroll too. On a first load the offset is still 0 unless the page has already posted one.
    view.current?.runScript(`window.scrollTo(0, ${scrollOffset.current})`);
    if (!firstLoad.current) return;
    // Cleared so that the viewed event goes out once per title, not again for each rebuilt view.
    firstLoad.current = false;
    void pushWebEnagageEvent(EVENT_NAMES.FESTIVAL_PAGE_LOAD_AND_VIEWED, {});
  }, []);

  // While this is null only the header is drawn; the web view mounts once there is HTML for the
  // title.
  const html = festivePageHtml(festiveOfferData, title);

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="screen.FestiveOffer">
      <MainHeader
        navigation={navigation}
        headerTitle={title}
        isHamburgerIcon={false}
        isSearchIcon={false}
        isHeaderIcon
        isBonusIcon
        isAmount={false}
      />
      {html !== null ? (
        <View style={styles.body}>
          <BrowserView
            key={`${title}-${viewKey}`}
            ref={view}
            html={html}
            injectedScript={FESTIVE_PAGE_SCRIPT}
            messageOrigins={PAGE_ORIGINS}
            onMessage={handlePostMessage}
            onLoadEnd={handleLoadEnd}
            style={styles.web}
            testID="festive.web"
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1 },
  web: { width: SCREEN_WIDTH },
});
