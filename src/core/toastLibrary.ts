import Toast, { type ToastShowParams } from 'react-native-toast-message';

// Phones have the toast library in the bundle (see the web twin).
export const bundledShow: ((params: ToastShowParams) => void) | undefined = (params) =>
  Toast.show(params);
