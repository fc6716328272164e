/*
 * Types that tie the welcome screen to its route and describe the one object through which its
 * sheets read and change the screen's state.
 */
import type { BonusUtmModification } from '../../core/campaignRecord';
import type { AuthStackParamList, ScreenProps } from '../../navigation/types';

export type WelcomeProps = ScreenProps<AuthStackParamList, 'WelcomeScreen'>;
export type WelcomeNavigation = WelcomeProps['navigation'];
export type WelcomeRoute = WelcomeProps['route'];

/**
 * Takes a finished value, not an updater function, so a sheet that needs the previous value must
 * read it from the shared object, where it has a matching field.
 */
type Setter<T> = (value: T) => void;

/** What the welcome screen shares with its sheets: the flags, the overlay and the Google account. */
export type WelcomeShared = {
  navigation: WelcomeNavigation;
  route: WelcomeRoute;
  bonusUtmModification: BonusUtmModification | null;
  setModalVisible: Setter<boolean>;
  setLoginModalVisible: Setter<boolean>;
  setSignupModalVisible: Setter<boolean>;
  setSocialLoginSignupVisible: Setter<boolean>;
  setGeneratingRipples: Setter<boolean>;
  setProgressLoading: Setter<boolean>;
  setSocialFullName: Setter<string>;
  setSocialEmail: Setter<string>;
  setSocialIdToken: Setter<string | null>;
  haveReferalCode: boolean;
  setHaveReferalCode: Setter<boolean>;
  whatsappNotify: boolean;
  setWhatsappNotify: Setter<boolean>;
  socialFullName: string;
  socialEmail: string;
  socialIdToken: string | null;
};
