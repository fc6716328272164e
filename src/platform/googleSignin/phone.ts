import {
  GoogleSignin as Vendor,
  type SignInResponse,
} from '@react-native-google-signin/google-signin';

import { GOOGLE_CHOOSER_CLOSED, type GoogleSignin } from './types';

// The package's phone typings: its web typings differ, and this file never goes into a web build.
const vendorSignIn = () => (Vendor.signIn as unknown as () => Promise<SignInResponse>)();

export const googleSignin: GoogleSignin = {
  available: true,
  configure({ webClientId }) {
    Vendor.configure({ webClientId });
  },
  async signOut() {
    await Vendor.signOut();
  },
  hasPlayServices() {
    return Vendor.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async signIn() {
    const response = await vendorSignIn();
    // A closed chooser comes back as a result, not an error: the app treats both alike.
    if (response.type !== 'success') throw new Error(GOOGLE_CHOOSER_CLOSED);
    const { user, idToken } = response.data;
    return {
      user: {
        id: user.id,
        name: user.name ?? '',
        email: user.email,
        givenName: user.givenName ?? '',
        familyName: user.familyName ?? '',
        photo: user.photo,
      },
      idToken,
    };
  },
};
