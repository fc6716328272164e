/*
 * Loads one deal by its URL and owns the state that decides which layers are mounted: the content,
 * the bottom bar, two sheets, the loader and the go-to-store step. `useDealPage` supplies the
 * record, its phase and the card rows. These go down through `DealContent` to `DealSheetBody`, and
 * presses come back up as callbacks that flip flags here. The grab buttons of the content, the bar
 * and the saving sheet all end in the one `gtsLoading` flag. Hooks run before the record exists,
 * so handlers that use it check for it first.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { Image } from '../../components/widgets/Image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EVENT_NAMES, WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageEvent, pushWebEnagageScreenName } from '../../analytics/webEngage';
import { DealShareSvgComponent } from '../../components/icons/DealShareSvgComponent';
import { back_arrow } from '../../components/images';
import ProgressLoader from '../../components/loaders/ProgressLoader';
import { PLAIN_SHEET } from '../../components/sheets/plainSheet';
import { COLORS } from '../../components/theme/colors';
import { scale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { ErrorState } from '../../components/widgets/ErrorState';
import { useRenderCount } from '../../components/widgets/renderCount';
import { GTS_WEB_ENGAGE, NAVIGATION_ROUTES } from '../../core/constants';
import type { BottomStackParamList, ScreenProps } from '../../navigation/types';
import { useBackHandler } from '../../navigation/useBackHandler';
import type { DealCardItem } from '../../state/retailer/retailerTypes';
import { GoToStore } from '../goToStore/GoToStore';
import { text } from '../goToStore/gtsAttributes';
import { DealBottomBar } from './DealBottomBar';
import { dealViewedAttributes, similarStoreAttributes } from './dealEvents';
import { DealShareBadge } from './dealIcons';
import { handleShareBtnPress, handleWhatsappItemPress } from './dealShares';
import { DealSheetBody } from './DealSheetBody';
import { TotalSavingModal, WhyGrabBottomSheet } from './DealSheets';
import { barHidden, dealTips, isQuimbel } from './dealText';
import type { DealInfo, SimilarStore } from './dealTypes';
import { useDealPage } from './useDealPage';
import { useColumnDimensions } from '../../components/widgets/PhoneColumn';

/**
 * Index 0 is the 70% stop the sheet starts at and index 1 is full height. `handleSheetChanges`
 * tests for index 0, so the lowest stop must stay first.
 */
const SNAP_POINTS = ['70%', '100%'];
/**
 * In design units: `handleScroll` passes it through `verticalScale` before comparing it with the
 * scroll offset.
 */
const BAR_THRESHOLD = 570;

type Props = ScreenProps<BottomStackParamList, 'DEAL'>;

/** One deal of one store: prices, cashback, savings, and the store's and related deals. */
export function Deal2({ navigation, route }: Props) {
  // Route params are checked at run time, so a missing or non-string `url` becomes an empty string
  // and the hook and the share call still get a string.
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  useRenderCount('deal');
  const { height } = useColumnDimensions();
  // While true, `GoToStore` is mounted. It receives the setter, so it can end its own run; a
  // second grab press meanwhile sets true again and changes nothing.
  const [gtsLoading, setGtsLoading] = useState(false);
  const [savingModalVisible, setSavingModalVisible] = useState(false);
  const [whyGrabVisible, setWhyGrabBottomSheetVisible] = useState(false);
  // Starts true to match the sheet's starting index 0.
  const [shareHidden, setShareHidden] = useState(true);
  // Starts true, so the bar is absent until a scroll event has been measured.
  const [barIsHidden, setBarHidden] = useState(true);
  // Held by the page because the bar unmounts whenever `barIsHidden` turns true, which would drop
  // any state of its own.
  const [tipIndex, setTipIndex] = useState(0);

  // The callback takes the record as an argument because `deal` is itself the result of this call.
  // It is a new function on every render, so an effect in the hook that listed it as a dependency
  // would run again each time.
  const { deal, phase, rows, retry } = useDealPage(url, (record) => {
    void pushWebEnagageEvent(EVENT_NAMES.DEAL_VIEWED, dealViewedAttributes(record));
  });

  // Runs on every focus, so coming back from a pushed deal or a store reports the screen name
  // again. The empty dependency list keeps the function the same, so plain re-renders don't report
  // it.
  useFocusEffect(
    useCallback(() => {
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.DEAL, {});
    }, []),
  );

  // By React Native's back-handling convention, true means the press was handled and the default
  // action is skipped. The header arrow and the error state reuse this function and ignore the
  // result.
  const handleBackPress = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useBackHandler(handleBackPress);

  // Index 0 gives true and hides the header's share button, as the image's own one is in view.
  // Index 1 gives false: the sheet then covers the image, so the header has to offer sharing.
  const handleSheetChanges = useCallback((index: number) => setShareHidden(index === 0), []);
  // Rebuilt when the column height changes, since `barHidden` weighs the offset against that
  // height.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // Called for each scroll event, but React skips the re-render while the boolean stays the
      // same, so only crossing the limit costs a render.
      setBarHidden(barHidden(height, y, verticalScale(BAR_THRESHOLD)));
    },
    [height],
  );

  const grab = useCallback(() => setGtsLoading(true), []);
  const openSavings = useCallback(() => {
    // Without a record, or for a deal `isQuimbel` matches, the press does nothing: no sheet opens
    // and no event is sent.
    if (!deal || isQuimbel(deal)) return;
    setSavingModalVisible(true);
    // Sends the record's raw `totalSaving`, not the prepared text that `totalSavings` gives the
    // sheet.
    void pushWebEnagageEvent(EVENT_NAMES.TOTAL_SAVING_ON_DEAL_CLICK, {
      'saving amount': deal.totalSaving,
    });
  }, [deal]);
  const openWhyGrab = useCallback(() => setWhyGrabBottomSheetVisible(true), []);
  // Shares the URL this page was opened with, together with the loaded record.
  const share = useCallback(() => {
    if (deal) void handleShareBtnPress(deal, url);
  }, [deal, url]);
  // `push` adds another DEAL screen even though this one has the same route name, so going back
  // returns to this deal with its state kept.
  const handleRelatedDealItemPress = useCallback(
    (item: DealCardItem) => navigation.push(NAVIGATION_ROUTES.MAIN.DEAL, { url: item?.dealUrl }),
    [navigation],
  );
  // Needs both the card that was pressed and this page's deal, so it is rebuilt when the record
  // changes.
  const shareCard = useCallback(
    (item: DealCardItem) => {
      if (deal) void handleWhatsappItemPress(item, deal);
    },
    [deal],
  );
  // The event pairs the chosen store with the current deal, and is fired without waiting before
  // the page moves to the retailer screen.
  const handleStoreItemPress = useCallback(
    (item: SimilarStore) => {
      if (!deal) return;
      void pushWebEnagageEvent(
        EVENT_NAMES.SIMILAR_STORE_SELECT,
        similarStoreAttributes(deal, item),
      );
      navigation.navigate(NAVIGATION_ROUTES.MAIN.RETAILER, { retailerUri: item?.uri });
    },
    [deal, navigation],
  );
  // Memoised so that scroll and tip changes, which re-render the page, hand the bar the same array
  // until the record changes.
  const tips = useMemo(() => (deal ? dealTips(deal, 'bar') : []), [deal]);

  // The blocks are tested independently, so a record that is present while the phase is `loading`
  // stays on screen with the loader drawn after it. Of the two error phases, only `failed` passes
  // `onRetry`; trying an invalid link again would not change it.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="screen.DEAL">
      {phase === 'failed' || phase === 'invalid' ? (
        <ErrorState
          feature="deal"
          title={phase === 'failed' ? "We couldn't load this deal" : "This deal can't be found"}
          text={
            phase === 'failed'
              ? 'Check your connection and try again.'
              : 'The link you followed is not valid.'
          }
          onBack={handleBackPress}
          onRetry={phase === 'failed' ? retry : undefined}
        />
      ) : null}
      {deal ? (
        <DealContent
          deal={deal}
          rows={rows}
          shareHidden={shareHidden}
          onBack={handleBackPress}
          onShare={share}
          onSheetChange={handleSheetChanges}
          onScroll={handleScroll}
          onGrab={grab}
          onSavings={openSavings}
          onWhyGrab={openWhyGrab}
          onDealPress={handleRelatedDealItemPress}
          onWhatsapp={shareCard}
          onStorePress={handleStoreItemPress}
        />
      ) : null}
      {deal && !barIsHidden ? (
        <DealBottomBar
          deal={deal}
          tips={tips}
          tipIndex={tipIndex}
          setTipIndex={setTipIndex}
          onGrab={grab}
        />
      ) : null}
      {deal && whyGrabVisible ? (
        <WhyGrabBottomSheet
          dealData={deal}
          setWhyGrabBottomSheetVisible={setWhyGrabBottomSheetVisible}
        />
      ) : null}
      {deal && savingModalVisible ? (
        <TotalSavingModal
          dealData={deal}
          setSavingModalVisible={setSavingModalVisible}
          setGtsLoading={setGtsLoading}
        />
      ) : null}
      {phase === 'loading' ? <ProgressLoader /> : null}
      {deal && gtsLoading ? (
        <GoToStore
          navigation={navigation}
          setGtsLoading={setGtsLoading}
          title={text(deal.retailerName)}
          offer={`Get ${text(deal.cashback_rate)}`}
          id={deal.retailerID}
          dealId={deal.merchantsID}
          dataObject={deal}
          screenName={GTS_WEB_ENGAGE.DEAL_GTS}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Takes its callbacks from `DealSheetBody`'s own props, so the two can't drift apart. The three
 * list props are left out because they arrive together in `rows`.
 */
type ContentProps = Omit<
  React.ComponentProps<typeof DealSheetBody>,
  'top' | 'related' | 'stores'
> & {
  deal: DealInfo;
  rows: { top: DealCardItem[]; related: DealCardItem[]; stores: SimilarStore[] };
  shareHidden: boolean;
  onBack: () => void;
  onShare: () => void;
  onSheetChange: (index: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * `actions` collects every prop not named here, which is the set of press callbacks, and is spread
 * onto the body. A callback added to `DealSheetBody` therefore passes through without a change
 * here, while a prop that is picked out, such as `deal`, must be passed on by hand.
 */
function DealContent({
  deal,
  rows,
  shareHidden,
  onBack,
  onShare,
  onSheetChange,
  onScroll,
  ...actions
}: ContentProps) {
  // The header is drawn last, with a raised `zIndex` and `elevation`, so it stays visible and
  // pressable when the sheet reaches 100%. Dynamic sizing is off because it would add a
  // content-height stop and could shift the snap indexes. `BottomSheetScrollView` is used in place
  // of a plain scroll view so that dragging the sheet and scrolling its content work together.
  return (
    <View style={styles.fill}>
      <View style={styles.imageArea}>
        <LinearGradient
          colors={[COLORS.white, COLORS.lightGray2]}
          style={StyleSheet.absoluteFill}
        />
        <Image
          source={{ uri: deal.image }}
          style={styles.image}
          contentFit="contain"
          accessibilityLabel={text(deal.title)}
        />
        <Pressable
          style={styles.imageShare}
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel="Share this deal"
          testID="deal.image.share"
        >
          <DealShareBadge />
        </Pressable>
      </View>
      <BottomSheet
        {...PLAIN_SHEET}
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        handleComponent={null}
        enableOverDrag={false}
        onChange={onSheetChange}
        backgroundStyle={styles.sheetBackground}
      >
        <BottomSheetScrollView onScroll={onScroll} testID="deal.scroll">
          <DealSheetBody
            deal={deal}
            top={rows.top}
            related={rows.related}
            stores={rows.stores}
            {...actions}
          />
        </BottomSheetScrollView>
      </BottomSheet>
      <View style={styles.header}>
        <Pressable
          onPress={onBack}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="deal.header.back"
        >
          <Image source={back_arrow} style={styles.back} tintColor={COLORS.white} />
        </Pressable>
        <Text style={styles.headerTitle} numberOfLines={1} testID="deal.header.title">
          {text(deal.retailerName)}
        </Text>
        {!shareHidden ? (
          <Pressable
            style={styles.headerShare}
            onPress={onShare}
            accessibilityRole="button"
            accessibilityLabel="Share this deal"
            testID="deal.header.share"
          >
            <DealShareSvgComponent />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Used twice: as the header's height and as the image area's top margin. The header is absolutely
 * positioned and takes no space, so the image would slide under it if the two differed.
 */
const HEADER_HEIGHT = 56;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    backgroundColor: COLORS.retailerHeader,
    zIndex: 10,
    elevation: 10,
  },
  back: { width: 22, height: 22 },
  headerTitle: {
    ...typography.textBold,
    flex: 1,
    fontSize: 16,
    color: COLORS.white,
    marginLeft: scale(12),
  },
  headerShare: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageArea: {
    marginTop: HEADER_HEIGHT,
    width: scale(360),
    height: verticalScale(200),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '80%', height: '90%' },
  imageShare: { position: 'absolute', top: 10, right: 12 },
  sheetBackground: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
