import { useSelector } from 'react-redux';

import LoaderOverlay from './LoaderOverlay';

type LoaderSlice = { globalStore?: { showLoader?: boolean | null } };

const selectShowLoader = (state: LoaderSlice) => state.globalStore?.showLoader;

// The app-wide wait: drawn while the store's one loader flag is set (null at start).
export default function GlobalLoader() {
  const showLoader = useSelector(selectShowLoader);
  return showLoader ? <LoaderOverlay testID="app.loader.global" /> : null;
}
