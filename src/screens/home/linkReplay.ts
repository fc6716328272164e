import type { BranchUtmData } from '../../analytics/linkRecord';
import type { HomeRouteParams } from '../../core/navigationService';

// What Home replays from its route parameters: a link record, else a campaign record that did
// not come from a password login. Reel links wait for the player's data to be worth opening.

export const REEL_LINK_DELAY_MS = 5000;
export const REEL_CAMPAIGN_DELAY_MS = 6000;

export type ReplayPlan = {
  record: BranchUtmData;
  delayMs: number;
  /** The campaign record is kept for the next out-click report. */
  storeCampaign: boolean;
} | null;

const isReel = (record: { utmType?: unknown } | null | undefined) =>
  String(record?.utmType ?? '') === '11';

export function replayPlan(params: HomeRouteParams | undefined): ReplayPlan {
  if (params?.isDeepLink) {
    const record = (params.deepLinkData ?? {}) as BranchUtmData;
    return { record, delayMs: isReel(record) ? REEL_LINK_DELAY_MS : 0, storeCampaign: false };
  }
  const campaign = params?.bonusUtmModification;
  if (campaign && typeof campaign === 'object' && !campaign.isLogin) {
    const record = campaign as BranchUtmData;
    return { record, delayMs: isReel(record) ? REEL_CAMPAIGN_DELAY_MS : 0, storeCampaign: true };
  }
  return null;
}

/** A link record with a non-empty code: the screen came by a link, not with a refresh key. */
export function cameByLink(params: HomeRouteParams | undefined): boolean {
  const type = (params?.deepLinkData as { utmType?: unknown } | undefined)?.utmType;
  return type !== undefined && type !== null && String(type) !== '';
}
