import vendor from 'react-native-branch';

import type { LinkService } from './types';

export const branch: LinkService = {
  subscribe(subscriber) {
    return vendor.subscribe({
      onOpenStart: (event) => subscriber.onOpenStart(event),
      onOpenComplete: (event) => subscriber.onOpenComplete(event),
    });
  },
  openURL(url) {
    vendor.openURL(url);
  },
  // One seam call, two vendor calls: the content object first, then its short link. Three link
  // kinds have no identifier of their own; the SDK wants one, so the link's alias (unique per
  // share) stands in for it.
  async generateShortUrl(content, linkProperties, controlParams) {
    const { canonicalIdentifier, ...options } = content;
    const item = await vendor.createBranchUniversalObject(
      canonicalIdentifier || linkProperties.alias,
      options,
    );
    try {
      return await item.generateShortUrl(linkProperties, controlParams);
    } finally {
      item.release();
    }
  },
};
