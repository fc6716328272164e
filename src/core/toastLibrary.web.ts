import type { ToastShowParams } from 'react-native-toast-message';

// The web build's toast library arrives with the toast layers' chunk (toastHosts.web.tsx).
export const bundledShow: ((params: ToastShowParams) => void) | undefined = undefined;
