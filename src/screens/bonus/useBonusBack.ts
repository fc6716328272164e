import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { BonusUtmModification } from '../../core/campaignRecord';
import { makeRefreshKey, navigateResetToHome } from '../../core/navigationService';
import { backResetsHome, type BackRuleOwner } from './bonusRules';

export type BonusNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'dispatch' | 'canGoBack'
>;

export type Campaign = BonusUtmModification | null | undefined;

/** Reads a route's campaign record; anything but a record counts as none. */
export function campaignOf(value: unknown): Campaign {
  return value && typeof value === 'object' ? (value as BonusUtmModification) : undefined;
}

/** The bonus screens' back: one screen back, or Home afresh from a pre-sign-in route. */
export function useBonusBack(
  owner: BackRuleOwner,
  navigation: BonusNavigation,
  routeName: string | undefined,
  campaign: Campaign,
): () => true {
  return useCallback(() => {
    if (backResetsHome(owner, routeName, !!campaign)) {
      navigateResetToHome(navigation, {
        isRefreshHome: true,
        refreshKey: makeRefreshKey(),
        bonusUtmModification: campaign,
      });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
    return true;
  }, [owner, navigation, routeName, campaign]);
}
