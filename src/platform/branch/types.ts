/** Parameters the link service reports for an open: the link's own fields plus its "+" flags. */
export type BranchParams = Record<string, unknown>;

export type BranchOpenStart = { uri: string | null | undefined; cachedInitialEvent?: boolean };

export type BranchOpenComplete = {
  error: string | null | undefined;
  params: BranchParams | null | undefined;
  uri: string | null | undefined;
};

export type BranchSubscriber = {
  onOpenStart(event: BranchOpenStart): void;
  onOpenComplete(event: BranchOpenComplete): void;
};

export type BranchContent = {
  canonicalIdentifier: string;
  title: string;
  contentDescription: string;
  canonicalUrl: string;
  publiclyIndex: boolean;
  locallyIndex: boolean;
  contentMetadata: { customMetadata: Record<string, string> };
};

export type BranchLinkProperties = {
  alias: string;
  channel: string;
  feature: string;
  campaign: string;
  tags: string[];
};

export type BranchControlParams = Record<string, string>;

export interface LinkService {
  /** Reports every app open through a link; returns the function that would end it. */
  subscribe(subscriber: BranchSubscriber): () => void;
  /** Opens a link inside the app as if it had been followed; subscribers hear of it. */
  openURL(url: string): void;
  generateShortUrl(
    content: BranchContent,
    linkProperties: BranchLinkProperties,
    controlParams: BranchControlParams,
  ): Promise<{ url: string }>;
}
