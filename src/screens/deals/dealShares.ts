import type { ShareItem } from '../../analytics/shortLinks';
import {
  generateBranchShortUrl,
  handleSharePress,
  shareWhatsappItemPress,
} from '../../analytics/shareLinks';
import { EVENT_NAMES } from '../../analytics/vocabulary';
import { pushWebEnagageEvent } from '../../analytics/webEngage';
import { BRANCH_URL_TYPE } from '../../core/constants';
import type { DealCardItem } from '../../state/retailer/retailerTypes';
import { text } from '../goToStore/gtsAttributes';
import { dealShareAttributes } from './dealEvents';
import type { DealInfo } from './dealTypes';

// Both shares wait for their own short link before the event; without a link nothing is sent
// or shared. The share helpers make their own link for the text and never reject.

async function shortLink(item: ShareItem, retailerName: string): Promise<string | null> {
  try {
    return text(await generateBranchShortUrl(item, BRANCH_URL_TYPE.DEAL, retailerName));
  } catch {
    return null;
  }
}

/** The page's own deal through the system share sheet. */
export async function handleShareBtnPress(deal: DealInfo, url: string): Promise<void> {
  const retailerName = text(deal.retailerName);
  const description = Array.isArray(deal.description) ? deal.description : [];
  const link = await shortLink(
    { ...deal, shareLink: url, dealDetails: description.join(',') },
    retailerName,
  );
  if (link === null) return;
  void pushWebEnagageEvent(
    EVENT_NAMES.NORMAL_DEAL_SHARE_SELECT,
    dealShareAttributes(deal, {
      shareUrl: text(deal.share),
      link,
      cutPrice: deal.mrp,
      mrpPrice: deal.final_price,
    }),
  );
  await handleSharePress(
    {
      dealImage: deal.image,
      title: deal.title,
      retailerName: deal.retailerName,
      oldPrice: deal.mrp,
      newPrice: deal.final_price,
      cashbackRate: deal.cashback_rate,
      shareLink: url,
      dealDetails: '',
    },
    BRANCH_URL_TYPE.DEAL,
    retailerName,
  );
}

/** A card of the page's rows straight to WhatsApp; the event describes the page's deal. */
export async function handleWhatsappItemPress(item: DealCardItem, deal: DealInfo): Promise<void> {
  const retailerName = text(deal.retailerName);
  const link = await shortLink(item, retailerName);
  if (link === null) return;
  void pushWebEnagageEvent(
    EVENT_NAMES.RELATED_DEAL_SHARE_SELECT,
    dealShareAttributes(deal, {
      shareUrl: link,
      link,
      cutPrice: item.oldPrice,
      mrpPrice: item.newPrice,
    }),
  );
  await shareWhatsappItemPress(item, BRANCH_URL_TYPE.DEAL, retailerName);
}
