import { useSelector } from 'react-redux';

import { selectShowLoader } from '../../state/global/globalSlice';
import LoaderOverlay from './LoaderOverlay';

// The app-wide wait: drawn while the store's one loader flag is set (null at start).
export default function GlobalLoader() {
  const showLoader = useSelector(selectShowLoader);
  return showLoader ? <LoaderOverlay testID="app.loader.global" /> : null;
}
