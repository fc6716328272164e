import type { WelcomeProps, WelcomeShared } from '../screens/onboarding/welcomeTypes';

/** What the welcome screen hands a sheet, with every setter a mock: for a sheet mounted alone. */
export function welcomeShared({ navigation, route }: WelcomeProps): WelcomeShared {
  return {
    navigation,
    route,
    bonusUtmModification: null,
    setModalVisible: jest.fn(),
    setLoginModalVisible: jest.fn(),
    setSignupModalVisible: jest.fn(),
    setSocialLoginSignupVisible: jest.fn(),
    setGeneratingRipples: jest.fn(),
    setProgressLoading: jest.fn(),
    setSocialFullName: jest.fn(),
    setSocialEmail: jest.fn(),
    setSocialIdToken: jest.fn(),
    haveReferalCode: false,
    setHaveReferalCode: jest.fn(),
    whatsappNotify: false,
    setWhatsappNotify: jest.fn(),
    socialFullName: '',
    socialEmail: '',
    socialIdToken: null,
  };
}
