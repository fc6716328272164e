import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { NAVIGATION_ROUTES } from '../../core/constants';
import MainHeader from '../../navigation/header/MainHeader';
import type { AppParamList, ScreenProps } from '../../navigation/types';
import type { CategoryStoreItem } from '../../state/category/categoryTypes';
import { GoToStore } from '../goToStore/GoToStore';
import { gtsPropsFor } from './categoryRules';

type Navigation = ScreenProps<AppParamList, 'Categories' | 'SubCategories'>['navigation'];
type ChosenStore = ReturnType<typeof gtsPropsFor>;

/** How long a tapped card or sub-category stays chosen. */
export const RESET_MS = 2000;

/**
 * "Shop Now" and the store page of the category screens' store cards. The worker keeps the store
 * of the tap for its whole run, past the 2000 ms reset; the same card again within it does nothing.
 */
export function useCategoryStores(navigation: Navigation, withStrip: boolean) {
  const [chosen, setChosen] = useState(-1);
  const [gtsLoading, setGtsLoading] = useState(false);
  const [gtsStore, setGtsStore] = useState<ChosenStore | null>(null);

  const shopNow = (store: CategoryStoreItem | undefined, position: number) => {
    if (position < 0 || position === chosen) return;
    setChosen(position);
    if (store) {
      setGtsStore(gtsPropsFor(store, withStrip));
      setGtsLoading(true);
    }
    setTimeout(() => setChosen(-1), RESET_MS);
  };
  const openStore = (store: CategoryStoreItem) =>
    navigation.navigate(NAVIGATION_ROUTES.MAIN.RETAILER, { retailerUri: store.landing_url });

  const overlay = (screenName: string) =>
    gtsLoading && gtsStore ? (
      <GoToStore
        navigation={navigation}
        setGtsLoading={setGtsLoading}
        {...gtsStore}
        screenName={screenName}
      />
    ) : null;

  return { shopNow, openStore, overlay };
}

/** The category screens' page: "Shop by Category" in back mode above the screen's own body. */
export function CategoryFrame({
  navigation,
  testID,
  children,
}: {
  navigation: Navigation;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.root} testID={testID}>
      <MainHeader
        navigation={navigation}
        headerTitle="Shop by Category"
        isHamburgerIcon={false}
        isHeaderIcon
        isSearchIcon={false}
        isBonusIcon={false}
        isAmount={false}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
});
