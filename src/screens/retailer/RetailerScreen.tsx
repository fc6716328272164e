/*
 * Runs the retailer page: it turns the route's address into a path, loads the record for it and
 * spreads that record over the header, offer, tips, tabs and dialogs. Nearly everything below the
 * load reads shown, which is null until the phase is 'ready', so loading, failure and content stay
 * apart. The tab index and user filter live here and pass through filtered lists to
 * RenderDataItem. Activating an offer sets gtsLoading, which mounts GoToStore. Losing focus sets
 * disabled, which hides the dialogs and pauses the viewport watcher.
 */
import { useFocusEffect } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EVENT_NAMES, WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageEvent, pushWebEnagageScreenName } from '../../analytics/webEngage';
import ProgressLoader from '../../components/loaders/ProgressLoader';
import { COLORS } from '../../components/theme/colors';
import { verticalScale } from '../../components/theme/metrics';
import { GTS_WEB_ENGAGE, NAVIGATION_ROUTES } from '../../core/constants';
import { useBackHandler } from '../../navigation/useBackHandler';
import type { CouponItem } from '../../state/retailer/retailerTypes';
import { floatingDialogTimeFormat, useBandCountdown } from './countdown';
import { CouponPage } from './CouponPage';
import { CouponRow } from './CouponRow';
import { FloatingBar } from './FloatingBar';
import { createFloatingBarRule } from './floatingBarRule';
import { GoToStore } from '../goToStore/GoToStore';
import { NoOfferState } from './NoOfferState';
import { OfferBand } from './OfferBand';
import { OfferBlock } from './OfferBlock';
import { FilterMenu, FilterTabsStrip, OffersTitle } from './OffersSection';
import { bandShows, gtsOfferText, hasDescriptionText, offerTips } from './offerText';
import { RenderDataItem } from './RenderDataItem';
import { useRenderCount } from '../../components/widgets/renderCount';
import { RetailerErrorState } from './RetailerErrorState';
import {
  bandKnowMoreAttributes,
  pageViewAttributes,
  tabSelectAttributes,
  termsAttributes,
} from './retailerEvents';
import { RetailerHeader } from './RetailerHeader';
import { retailerPathOf } from './retailerPath';
import { horizontalTabsOf } from './RetailerTabs';
import { TermsAndCondition } from './TermsAndCondition';
import { TipsBox } from './TipsBox';
import type { AppParamList, SharedScreenProps } from '../../navigation/types';
import { useFavouriteAndNotify } from './useFavouriteAndNotify';
import { useRetailerRecord } from './useRetailerRecord';
import { filterByUser, type UserFilter } from './userFilter';
import { useMenuDismiss } from './useMenuDismiss';
import { useViewportWatcher } from './useViewportWatcher';

type Props = SharedScreenProps<AppParamList, 'Retailer' | 'PRE_HOME_RETAILER'>;

/**
 * Used when scrollToView gets no argument, as on a page opened at its coupons. Unlike the tab
 * scroll further down, this value is not passed through verticalScale.
 */
const DEFAULT_SCROLL_Y = 700;

export function RetailerScreen({ navigation, route }: Props) {
  // A route without parameters gives an empty address, which must still go through retailerPathOf
  // and the hooks below, as hooks may not be skipped by an early return.
  const retailerUri = route.params?.retailerUri ?? '';
  const isCoupon = Boolean(route.params?.isCoupon);
  const path = retailerPathOf(retailerUri);
  useRenderCount('retailer');

  // Null until the record arrives, then the record's raw favourite value. It is kept outside the
  // record so a tap can change it without a reload.
  const [isFavorite, setIsFavorite] = useState<unknown>(null);
  const [couponModalVisible, setCouponModalVisible] = useState(false);
  const [couponItem, setCouponItem] = useState<CouponItem | null>(null);
  const [termsConditionModalVisible, setTermsConditionModalVisible] = useState(false);
  const [gtsLoading, setGtsLoading] = useState(false);
  // Says which kind of visit GoToStore reports. It has meaning only while gtsLoading is true, and
  // startRetailerGts resets it for visits that do not come from a coupon.
  const [isCouponGTS, setIsCouponGTS] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [tipIndex, setTipIndex] = useState(0);
  // Index 2 is the Coupons tab, so this number depends on the order in which horizontalTabsOf
  // lists the tabs.
  const [selectedItemIndex, setSelectedItemIndex] = useState(isCoupon ? 2 : 0);
  // A coupon link that reaches a page already open (the stack reuses it) opens its coupons too.
  const couponLink = isCoupon ? retailerUri : null;
  // Starts equal to the current link, so the first render skips the block below; the initial tab
  // index has already dealt with it.
  const [seenCouponLink, setSeenCouponLink] = useState(couponLink);
  // State is set during render on purpose: React renders again at once with the new tab, before
  // the old one is painted. The inequality is what stops it from looping. Going from a plain link
  // to a coupon link changes null to an address and selects tab 2; going back stores null and
  // leaves the chosen tab alone.
  if (couponLink !== seenCouponLink) {
    setSeenCouponLink(couponLink);
    if (couponLink !== null) setSelectedItemIndex(2);
  }
  const [userFilterLabel, setUserFilterLabel] = useState<UserFilter>('All User');
  const [filterMenuOpen, setFilterMenuOpen] = useState(false);
  const [copiedIndex, setCopiedIndex] = useState<number | null>(null);
  const [floatingBarVisible, setFloatingBarVisible] = useState(false);
  const { time, start: startCountdown } = useBandCountdown();
  const scrollRef = useRef<ScrollView>(null);
  const activateLabelRef = useRef<View>(null);

  const scrollToView = useCallback((y: number = DEFAULT_SCROLL_Y) => {
    scrollRef.current?.scrollTo({ x: 0, y, animated: true });
  }, []);

  // Each record that answers this page's own request.
  const scrollOnDraw = useRef(false);
  // The callback gets the arrived record directly, since shown still holds the previous render's
  // value at that moment. It seeds the favourite, starts the countdown if the band shows, reports
  // the page view and notes whether to scroll. A missing or non-numeric bandExpiry becomes 0.
  const { record, phase, status, retry } = useRetailerRecord(path, (arrived) => {
    setIsFavorite(arrived.favourite);
    if (bandShows(arrived)) startCountdown(Number(arrived.bandExpiry) || 0);
    void pushWebEnagageEvent(EVENT_NAMES.RETAILER_PAGE_VIEW, pageViewAttributes(arrived));
    scrollOnDraw.current = isCoupon;
  });
  // The single gate for content: a record held in any phase other than 'ready' is not drawn or
  // used by the handlers below.
  const shown = phase === 'ready' ? record : null;

  // Before sign-in the store's requests answer 401: the way on is to sign in, not Retry.
  const preSignIn = route.name === NAVIGATION_ROUTES.AUTH.PRE_HOME_RETAILER;
  const toWelcome = useCallback(
    () => navigation.navigate(NAVIGATION_ROUTES.AUTH.WELCOME_SCREEN),
    [navigation],
  );
  // All three conditions matter: a 401 on the signed-in route, or another failure before sign-in,
  // still shows the error state. While locked is true that error state is held back, so it does
  // not flash before the welcome screen.
  const locked = preSignIn && phase === 'failed' && status === 401;
  // Navigation is a side effect, so it waits for the commit instead of happening during render.
  useEffect(() => {
    if (locked) toWelcome();
  }, [locked, toWelcome]);

  // The browser tab names the store (see the container's title formatter).
  const storeTitle = typeof shown?.title === 'string' ? shown.title : '';
  useEffect(() => {
    // Runs only with a non-empty string title, so the tab keeps its earlier name while the record
    // loads.
    if (storeTitle) navigation.setOptions({ title: storeTitle });
  }, [navigation, storeTitle]);

  // A page opened at its coupons scrolls down once the record's scroll area is drawn.
  useEffect(() => {
    if (!shown || !scrollOnDraw.current) return undefined;
    // Cleared before the frame is requested, so one arrived record scrolls the page once. Later
    // renders leave the reader's position alone until another record arrives.
    scrollOnDraw.current = false;
    // Waiting a frame gives the scroll area time to be laid out. The cleanup cancels the request
    // if the page unmounts or the record changes first.
    const frame = requestAnimationFrame(() => scrollToView());
    return () => cancelAnimationFrame(frame);
  }, [shown, scrollToView]);

  useFocusEffect(
    useCallback(() => {
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.RETAILER, {});
      // Undone on return, because the cleanup below sets it when another screen covers this one. A
      // dialog that was open keeps its own flag and so shows again.
      setDisabled(false);
      return () => setDisabled(true);
    }, []),
  );

  const handleBackPress = useCallback(() => {
    navigation.goBack();
    // True marks the back key as handled, so the default action does not run as well. The error
    // and no-offer states use this same handler for their back buttons.
    return true;
  }, [navigation]);
  useBackHandler(handleBackPress);

  // Receives shown rather than record, so it has no store to act on until the load is ready. The
  // favourite value and its setter are passed in because the state is owned here.
  const { toggleFavorite, notifyMe } = useFavouriteAndNotify(
    shown,
    path,
    isFavorite,
    setIsFavorite,
  );

  const horizontalTabs = useMemo(() => horizontalTabsOf(shown?.title), [shown?.title]);
  // Memoised so the array keeps its identity while the record and filter stay the same; otherwise
  // RenderDataItem's memo would fail on every countdown tick. The two lists below follow the same
  // rule.
  const filteredDeals = useMemo(
    () => filterByUser(shown?.deals, userFilterLabel),
    [shown, userFilterLabel],
  );
  const filteredCashbackRates = useMemo(
    () => filterByUser(shown?.cashbackRates, userFilterLabel),
    [shown, userFilterLabel],
  );
  const filteredCoupon = useMemo(
    () => filterByUser(shown?.coupons, userFilterLabel),
    [shown, userFilterLabel],
  );

  // The tab event goes on mount and on each tab change; a change also brings the tabs up.
  const tabMounted = useRef(false);
  // Depends on the tab index alone, so a newly arrived record or a changed filter sends no second
  // event. On first mount the record is normally still loading, and shown goes in as null.
  useEffect(() => {
    void pushWebEnagageEvent(
      EVENT_NAMES.OFFER_TAB_SELECT,
      tabSelectAttributes(shown, horizontalTabs[selectedItemIndex], userFilterLabel),
    );
    // The ref lets the mount run send its event but not scroll, so a freshly opened page stays at
    // its top.
    if (!tabMounted.current) {
      tabMounted.current = true;
      return;
    }
    // The tabs sit lower when the record has band text, hence the larger offset. An absent
    // offerBand is treated like an empty one.
    const y = String(shown?.offerBand ?? '') !== '' ? 535 : 455;
    scrollRef.current?.scrollTo({ x: 0, y: verticalScale(y), animated: false });
    // Only the tab drives this event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedItemIndex]);

  // Created once for the life of the page; the state setter it receives never changes, so no
  // dependency is needed.
  const floatingRule = useMemo(() => createFloatingBarRule(setFloatingBarVisible), []);
  // The effect returns dispose itself as the cleanup, so React calls it without an object. It must
  // not rely on 'this', and the same goes for report, passed bare on the next line.
  useEffect(() => floatingRule.dispose, [floatingRule]);
  // Watches the view behind activateLabelRef, which OfferBlock attaches. The second argument
  // pauses it while the page is out of focus or has no record, when there is no such view to
  // measure.
  useViewportWatcher(activateLabelRef, disabled || !shown, floatingRule.report);

  // True begins a visit for the store itself, so the coupon mark left by an earlier visit is
  // cleared first. False only ends the visit and leaves the mark as it is. CouponPage gets the two
  // plain setters instead, so it can set the mark itself.
  const startRetailerGts = useCallback((loading: boolean) => {
    if (loading) setIsCouponGTS(false);
    setGtsLoading(loading);
  }, []);
  const activate = useCallback(() => startRetailerGts(true), [startRetailerGts]);

  const openTerms = useCallback(() => {
    if (!shown) return;
    setTermsConditionModalVisible(true);
    void pushWebEnagageEvent(
      EVENT_NAMES.TERMCONDITION_SELECT,
      termsAttributes(shown, 'Entry Timestamp'),
    );
  }, [shown]);

  // Guarded like openTerms: the event attributes need a record, so without one neither the
  // navigation nor the event happens.
  const knowMore = useCallback(() => {
    if (!shown) return;
    navigation.navigate(NAVIGATION_ROUTES.MAIN.BONUS);
    void pushWebEnagageEvent(
      EVENT_NAMES.RETAILER_BAND_KNOW_MORE_SELECT,
      bandKnowMoreAttributes(shown),
    );
  }, [navigation, shown]);

  // The row is marked as copied at once, without waiting for the clipboard, and a rejected write
  // is swallowed. Only one index is stored, so copying a second code takes the mark off the first.
  const handleCopyCode = useCallback((index: number, code: string) => {
    Clipboard.setStringAsync(code).catch(() => undefined);
    setCopiedIndex(index);
  }, []);
  // The item stays set after the dialog closes, as only the visible flag is switched off.
  // GoToStore reads its couponId later for dealId.
  const handleCouponItemPress = useCallback((item: CouponItem) => {
    setCouponItem(item);
    setCouponModalVisible(true);
  }, []);
  // Changes identity whenever copiedIndex does, and that is needed: RenderDataItem is memoised and
  // would otherwise keep the rows with the old copied mark.
  const renderCouponItem = useCallback(
    ({
      item,
      onPress,
      index,
    }: {
      item: CouponItem;
      onPress: (item: CouponItem) => void;
      index: number;
    }) => (
      <CouponRow
        item={item}
        index={index}
        copied={copiedIndex === index}
        onPress={onPress}
        onCopy={handleCopyCode}
      />
    ),
    [copiedIndex, handleCopyCode],
  );

  const chooseFilter = useCallback((choice: UserFilter) => {
    setUserFilterLabel(choice);
    setFilterMenuOpen(false);
  }, []);
  // Wraps the strip and the open menu together, so the dismiss hook is given one view that
  // contains both the filter button and the choices.
  const filterHolder = useRef<View>(null);
  useMenuDismiss(filterMenuOpen, () => setFilterMenuOpen(false), filterHolder);

  const tips = shown ? offerTips(shown) : [];
  // A missing list counts as empty, and all three must be empty. It looks at the unfiltered lists,
  // so a filter that hides every row leads to the tab's empty state and not to the no-offers page.
  const noOffers =
    shown && !shown.deals?.length && !shown.cashbackRates?.length && !shown.coupons?.length;
  // The Boolean test is needed because noOffers is null without a record, and its negation alone
  // would read as "has offers" during loading.
  const withOffers = Boolean(shown) && !noOffers;
  // An absent count becomes NaN, and NaN > 0 is false, so the tabs stay hidden. At 0 the page
  // draws the band, offer and tips, then a spacer in place of the title, strip and list.
  const showOffers = Number(shown?.userTransactionCount) > 0;
  // Also decides which child is pinned. With the band the children are band, offer, tips, title,
  // strip, body, so the strip is at 4; without it the filtered array is one shorter and the strip
  // is at 3. A child added above the strip must shift both numbers.
  const bandOn = shown ? bandShows(shown) : false;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="retailer.page">
      {(phase === 'failed' && !locked) || phase === 'missing' ? (
        <RetailerErrorState
          onBack={handleBackPress}
          onRetry={path && phase === 'failed' ? retry : undefined}
        />
      ) : null}
      {shown && noOffers ? (
        <NoOfferState
          record={shown}
          isFavorite={isFavorite}
          toggleFavorite={toggleFavorite}
          onBack={handleBackPress}
          onNotifyMe={notifyMe}
          tabs={horizontalTabs}
          selectedItemIndex={selectedItemIndex}
          onSelectTab={setSelectedItemIndex}
        />
      ) : null}
      {shown && withOffers ? (
        <>
          <RetailerHeader
            navigation={navigation}
            retailerData={shown}
            toggleFavorite={toggleFavorite}
            isFavorite={isFavorite}
          />
          <ScrollView
            ref={scrollRef}
            style={styles.scroll}
            bounces={false}
            stickyHeaderIndices={showOffers ? [bandOn ? 4 : 3] : undefined}
            testID="retailer.scroll"
          >
            {[
              bandOn ? (
                <OfferBand key="band" record={shown} time={time} onKnowMore={knowMore} />
              ) : null,
              <OfferBlock
                key="offer"
                ref={activateLabelRef}
                record={shown}
                onActivate={activate}
                onTerms={openTerms}
              />,
              <TipsBox
                key="tips"
                tips={tips}
                tipIndex={tipIndex}
                setTipIndex={setTipIndex}
                spaced={hasDescriptionText(shown)}
              />,
              showOffers ? (
                <OffersTitle key="title" title={shown.title} totalOffers={shown.totalOffers} />
              ) : null,
              showOffers ? (
                <View key="strip" ref={filterHolder} style={styles.stripHolder}>
                  <FilterTabsStrip
                    tabs={horizontalTabs}
                    selected={selectedItemIndex}
                    onSelect={setSelectedItemIndex}
                    filterLabel={userFilterLabel}
                    onFilterPress={() => setFilterMenuOpen((open) => !open)}
                  />
                  {filterMenuOpen ? (
                    <FilterMenu value={userFilterLabel} onChoose={chooseFilter} />
                  ) : null}
                </View>
              ) : null,
              showOffers ? (
                <RenderDataItem
                  key="body"
                  horizontalTabs={horizontalTabs}
                  selectedItemIndex={selectedItemIndex}
                  retailerData={shown}
                  filteredDeals={filteredDeals}
                  filteredCashbackRates={filteredCashbackRates}
                  filteredCoupon={filteredCoupon}
                  renderCouponItem={renderCouponItem}
                  handleCouponItemPress={handleCouponItemPress}
                />
              ) : (
                <View key="tail" style={styles.tail} />
              ),
              // No empty places: the pinned strip's index must count the same on every platform.
            ].filter(Boolean)}
          </ScrollView>
          {floatingBarVisible ? (
            <FloatingBar record={shown} time={time} tips={tips} onActivate={activate} />
          ) : null}
        </>
      ) : null}
      {shown && couponModalVisible && couponItem ? (
        <CouponPage
          couponModalVisible={couponModalVisible && !disabled}
          setCouponModalVisible={setCouponModalVisible}
          couponItem={couponItem}
          retailerData={shown}
          isMissingAccepted={shown.isMissingAccepted}
          isCashbackAvailableOnApp={shown.isCashbackAvailableOnApp}
          setGtsLoading={setGtsLoading}
          retailerShareLink={shown.retailerShareLink}
          title={shown.title}
          setIsCouponGTS={setIsCouponGTS}
        />
      ) : null}
      {shown && termsConditionModalVisible ? (
        <TermsAndCondition
          termsConditionModalVisible={termsConditionModalVisible && !disabled}
          setTermsConditionModalVisible={setTermsConditionModalVisible}
          cashbackTerms={shown.cashbackTerms ?? []}
          cashbackRates={shown.cashbackRates ?? []}
          retailerData={shown}
          time={time}
          floatingDialogTimeFormat={floatingDialogTimeFormat}
          setGtsLoading={startRetailerGts}
          gtsLoading={gtsLoading}
        />
      ) : null}
      {phase === 'loading' ? <ProgressLoader /> : null}
      {shown && gtsLoading ? (
        <GoToStore
          navigation={navigation}
          setGtsLoading={setGtsLoading}
          title={String(shown.title ?? '')}
          offer={gtsOfferText(shown)}
          id={shown.retailerId}
          dataObject={shown}
          screenName={isCouponGTS ? GTS_WEB_ENGAGE.COUPON_GTS : GTS_WEB_ENGAGE.RETAILER_GTS}
          dealId={couponItem?.couponId}
          onUnauthorized={preSignIn ? toWelcome : undefined}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The strip holder's zIndex keeps the open filter menu above the list, which comes later in the
 * scroll area and would otherwise paint over it. Its white background hides the rows that pass
 * beneath while it is pinned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1 },
  stripHolder: { zIndex: 5, backgroundColor: COLORS.white },
  tail: { height: 120 },
});
