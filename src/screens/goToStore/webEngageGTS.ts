import { pushWebEnagageEvent, pushWebEnagageScreenName } from '../../analytics/webEngage';
import { EVENT_NAMES } from '../../analytics/vocabulary';
import { generateBranchShortUrl } from '../../analytics/shareLinks';
import { BRANCH_URL_TYPE, LOCALSTORAGE_KEYS } from '../../core/constants';
import { AsyncStorageUtils } from '../../core/storage';
import {
  gtsAttributes,
  gtsLinkRequests,
  gtsScreenView,
  reportsClick,
  text,
  type GtsLinks,
  type GtsReply,
} from './gtsAttributes';

async function stripeName(): Promise<string> {
  const stored = await AsyncStorageUtils.getLocalStorage(LOCALSTORAGE_KEYS.CURRENT_STRIPE_NAME);
  return stored === undefined || stored === null || stored === '' ? '' : text(stored);
}

/**
 * Reports one out-click: its screen view, then "GoToStore" and "GoToStore_V2" with one attribute
 * set. A short link that cannot be made leaves its field empty; the two events still go, since
 * they are what records the cashback click.
 */
export async function webEngageGTS(record: unknown, kind: string, reply: GtsReply): Promise<void> {
  if (!reportsClick(record, kind)) return;
  const stripe = await stripeName();
  const view = gtsScreenView(kind);
  if (view) void pushWebEnagageScreenName(view.name, view.attributes);
  const links: GtsLinks = { cat: '', gts: '' };
  for (const request of gtsLinkRequests(record, kind)) {
    try {
      links[request.slot] = text(
        await generateBranchShortUrl(request.data, BRANCH_URL_TYPE[request.kind], request.name),
      );
    } catch {
      links[request.slot] = '';
    }
  }
  const attributes = gtsAttributes(record, kind, reply, stripe, links);
  void pushWebEnagageEvent(EVENT_NAMES.GO_TO_STORE, attributes);
  void pushWebEnagageEvent(EVENT_NAMES.GO_TO_STORE_V2, attributes);
}
