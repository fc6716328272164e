/*
 * Loads the master categories on focus, keeps the selected master and sub-category as indices, and
 * hands both to the strip and the body below it. Effects do the rest: a new list or new params
 * pick the master, a change of master scrolls the body up and reports it, and a chosen
 * sub-category opens its screen. Refs carry what the effects must read at once without a redraw,
 * and the effects rely on the order in which they are declared.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { generateBranchShortUrl } from '../../analytics/shareLinks';
import { EVENT_NAMES, WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageEvent, pushWebEnagageScreenName } from '../../analytics/webEngage';
import { COLORS } from '../../components/theme/colors';
import { ErrorState } from '../../components/widgets/ErrorState';
import { GTS_WEB_ENGAGE, NAVIGATION_ROUTES } from '../../core/constants';
import type { AppParamList, ScreenProps } from '../../navigation/types';
import { fetchMasterCategory } from '../../state/category/categorySlice';
import type { MasterCategory } from '../../state/category/categoryTypes';
import type { RootState } from '../../state/store';
import { categorySelectAttributes, openingRequest, selectMaster } from './categoryRules';
import { CategoryFrame, RESET_MS, useCategoryStores } from './CategoryFrame';
import { MasterCatContainer, MasterCatSideList } from './CategoryParts';

type Props = ScreenProps<AppParamList, 'Categories'>;

/** "Shop by Category": the master strip and the selected master's sub-categories and stores. */
export function Category({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { masterCategoryData, loading, errorMasterCat } = useSelector(
    (state: RootState) => state.categoryStore,
  );
  // Anything but an array counts as no list, so the effects below stop early and the strip is left
  // out.
  const masters = Array.isArray(masterCategoryData) ? masterCategoryData : null;
  const params = route.params;

  // Both selections are positions in the current list, not IDs; -1 means no sub-category is
  // chosen.
  const [selectedMasterCat, setSelectedMasterCat] = useState(0);
  const [selectedSubCat, setSelectedSubCat] = useState(-1);
  const { shopNow, openStore, overlay } = useCategoryStores(navigation, false);
  // True from each load until a selection has been reported, so the event can tell a selection
  // made by the screen from a later tap.
  const automatic = useRef(true);
  // Set when this stack holds another screen on top; the next focus then keeps the list instead of
  // loading it again.
  const returning = useRef(false);
  const stripOffset = useRef(0);
  const stripRef = useRef<FlatList<MasterCategory>>(null);
  const contentRef = useRef<ScrollView>(null);
  // The latest selection for the list effect, which does not run on selection changes. The effect
  // that copies it is declared before that one, so the value is current when both run in the same
  // pass.
  const masterRef = useRef(selectedMasterCat);
  // The master that the list effect has just asked for but that has not been rendered yet; null
  // when nothing is awaited.
  const pendingMaster = useRef<number | null>(null);
  const hasFocus = useRef(false);
  useEffect(() => {
    masterRef.current = selectedMasterCat;
  }, [selectedMasterCat]);

  const load = useCallback(() => {
    automatic.current = true;
    dispatch(fetchMasterCategory());
  }, [dispatch]);

  // An effect event sees the latest params and selection, so the listeners need not be attached
  // again whenever those change.
  const onFocusChange = useEffectEvent((focused: boolean) => {
    // A screen that mounts focused also gets the focus event: once per focus.
    if (focused === hasFocus.current) return;
    hasFocus.current = focused;
    // Opening the sub-categories makes two routes here, so the blur marks a return and the next
    // focus only restores the strip. Leaving for a page outside this stack keeps one route, and
    // the next focus loads again.
    if (navigation.getState().routes.length > 1) returning.current = true;
    if (!focused || returning.current) {
      if (stripOffset.current > 0)
        stripRef.current?.scrollToOffset({ offset: stripOffset.current, animated: true });
      if (focused) returning.current = false;
      return;
    }
    // Sent only for an opening that carries a type and while the first master and no sub-category
    // are selected.
    if (params?.type && selectedSubCat === -1 && selectedMasterCat === 0)
      void pushWebEnagageEvent(EVENT_NAMES.ALL_CATEGORY_CALL, { Type: String(params.type) });
    load();
    void pushWebEnagageScreenName(WE_EVENTS_SCREEN.CATEGORY, {});
  });
  useEffect(() => {
    // The focus event may already have passed when this effect subscribes, so the current state is
    // checked as well.
    if (navigation.isFocused()) onFocusChange(true);
    const offFocus = navigation.addListener('focus', () => onFocusChange(true));
    const offBlur = navigation.addListener('blur', () => onFocusChange(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // The selection follows each replacement of the list and each new set of params.
  useEffect(() => {
    const { selected, scrollTo } = selectMaster(params, masters, masterRef.current);
    // The report below runs in this same pass with the selection before this one.
    if (selected !== masterRef.current) pendingMaster.current = selected;
    setSelectedMasterCat(selected);
    if (scrollTo !== null) {
      // The strip is scrolled from a timer, and a newer list or newer params cancel a scroll that
      // has not run yet.
      const timer = setTimeout(() =>
        stripRef.current?.scrollToIndex({ index: scrollTo, animated: true, viewPosition: 0 }),
      );
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [masterCategoryData, params]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    contentRef.current?.scrollTo({ y: 0, animated: true });
    // In the example of 0 giving way to 2, the pass for 0 stops here and the pass for 2 goes on,
    // so the master being replaced is never reported.
    if (pendingMaster.current !== null && pendingMaster.current !== selectedMasterCat) return;
    pendingMaster.current = null;
    const master = masters?.[selectedMasterCat];
    if (!masters || !master) return;
    // Read before the link is made, because a reload or another report may change the flag while
    // the link is pending.
    const wasAutomatic = automatic.current;
    generateBranchShortUrl(
      { utmContentId: String(master.id), utmContent: String(master.name ?? '') },
      'CATEGORY',
    )
      .then((link) => {
        void pushWebEnagageEvent(
          EVENT_NAMES.CATEGORY_SELECT,
          categorySelectAttributes(master, selectedMasterCat, masters.length, link, wasAutomatic),
        );
        // Cleared only after a report went out. If the link fails, no event is sent and the flag
        // stays set for the next selection.
        if (wasAutomatic) automatic.current = false;
      })
      .catch(() => undefined);
  }, [selectedMasterCat, masterCategoryData]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // The reset to -1 below runs this effect again and ends here, as does a choice made without a
    // list.
    if (selectedSubCat < 0 || !masters) return;
    const master = masters[selectedMasterCat];
    if (!master) return;
    navigation.navigate(NAVIGATION_ROUTES.MAIN.SUB_CATEGORIES, {
      requestBody: openingRequest(master, selectedSubCat),
      masterCatData: master,
      selectedMasterCat,
      selectedSubCat,
      masterCategoryData: masters,
    });
    // Without the reset, tapping the same sub-category after coming back would set the same value
    // and the effect would not run. Until the 2000 ms have passed, a second tap on it does
    // nothing.
    setTimeout(() => setSelectedSubCat(-1), RESET_MS);
  }, [selectedSubCat]); // eslint-disable-line react-hooks/exhaustive-deps

  const chooseStore = (index: number) =>
    shopNow(masters?.[selectedMasterCat]?.subCategoryData?.popular_stores?.[index], index);

  // The offset goes to a ref, so scrolling the strip does not redraw the screen.
  const handleStripScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    stripOffset.current = event.nativeEvent.contentOffset.x;
  }, []);

  // Null means no error. A string or undefined gets the error view with a retry, and any other
  // value falls through to the empty view.
  const failed = errorMasterCat === undefined || typeof errorMasterCat === 'string';
  // The go-to-store overlay sits outside the loading and error branches, so a reload that swaps
  // the body does not unmount a running worker.
  return (
    <CategoryFrame navigation={navigation} testID="screen.Categories">
      {loading ? null : failed ? (
        <ErrorState
          feature="category"
          title="We couldn't load the categories"
          text="Check your connection and try again."
          onRetry={load}
        />
      ) : errorMasterCat !== null ? (
        <View style={styles.root} testID="category.empty" />
      ) : (
        <View style={styles.root}>
          {masters ? (
            <View style={styles.band}>
              <MasterCatSideList
                MasterCategoryApiData={masters}
                selectedMasterCat={selectedMasterCat}
                setSelectedMasterCat={setSelectedMasterCat}
                mastercatSideFlatListRef={stripRef}
                handleMasterCatSideFlateListScroll={handleStripScroll}
              />
            </View>
          ) : null}
          <MasterCatContainer
            MasterCategoryApiData={masters ?? []}
            selectedMasterCat={selectedMasterCat}
            setSelectedSubCat={setSelectedSubCat}
            setSelectedStore={chooseStore}
            NavigateOnStore={openStore}
            scrollViewRef={contentRef}
          />
        </View>
      )}
      {overlay(GTS_WEB_ENGAGE.CATEGORY_GTS)}
    </CategoryFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  band: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.lightGray },
});
