import { ServiceConfig } from '../../core/config';
import { isIos } from '../../core/constants';
import { opener } from '../../platform/opener';
import { appAlert } from './appAlert';

/** Opens the app's store listing, or says where to look when it can't. */
export async function openStore(): Promise<void> {
  const ios = isIos();
  try {
    await opener.openURL(ios ? ServiceConfig.APP_STORE_URL : ServiceConfig.PLAY_STORE_URL);
  } catch {
    appAlert(ios ? 'Please check for the App Store' : 'Please check for Google Play Store');
  }
}
