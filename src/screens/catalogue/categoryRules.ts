import type {
  CategoryStoreItem,
  MasterCategory,
  SubCategoryRequest,
} from '../../state/category/categoryTypes';

/** A decimal whole number from the text's leading digits; 0 for an empty or wordy text. */
export function wholeNumber(value: unknown): number {
  const parsed = parseInt(value === undefined || value === null ? '' : String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export type SelectionParams = { index?: unknown; deepLinkData?: unknown } | undefined;

/**
 * Which master a (re)load selects, and whether the strip scrolls to it. An index outside the
 * list selects the first master without scrolling; a link's id is matched as text, since the
 * reply gives numeric ids and the link carries them as text.
 */
export function selectMaster(
  params: SelectionParams,
  masters: MasterCategory[] | null,
  current: number,
): { selected: number; scrollTo: number | null } {
  const index = typeof params?.index === 'number' ? params.index : 0;
  if (index !== 0) {
    const loaded = masters !== null && masters.length > 0;
    if (!Number.isInteger(index) || index < 0 || (loaded && index >= masters.length))
      return { selected: 0, scrollTo: null };
    return { selected: index, scrollTo: loaded ? index : null };
  }
  const link = (params?.deepLinkData ?? {}) as { utmContentId?: unknown };
  const wanted = asText(link.utmContentId);
  if (masters && masters.length > 0 && wanted !== '') {
    const at = masters.findIndex((m) => asText(m.id) === wanted);
    return at >= 0 ? { selected: at, scrollTo: at } : { selected: current, scrollTo: null };
  }
  return { selected: 0, scrollTo: null };
}

export function categorySelectAttributes(
  master: MasterCategory,
  position: number,
  total: number,
  link: string,
  automatic: boolean,
) {
  return {
    Trigger: automatic ? 'Automatic' : 'Manual',
    'Category ID': wholeNumber(master.id),
    'Category Name': asText(master.name),
    isPopular: master.isPopular ?? false,
    'List Position': position + 1,
    branch_link: asText(link),
    'Total List Items': total,
  };
}

/** The first "{CDNPATH}" stands for the category-image base address (which ends with a slash). */
export function cdnImage(image: string | undefined, base: string): string {
  const address = image ?? '';
  const at = address.indexOf('{CDNPATH}');
  if (at < 0) return address;
  // The fixtures write "{CDNPATH}/x"; keep a single slash between the two.
  const rest = address.slice(at + '{CDNPATH}'.length);
  const joined = base.endsWith('/') && rest.startsWith('/') ? base + rest.slice(1) : base + rest;
  return address.slice(0, at) + joined;
}

export function masterHeading(master: MasterCategory | undefined): string {
  const name = asText(master?.name).toUpperCase();
  const count = master?.subCategoryData?.subCategory?.length ?? 0;
  return `${name} (${count} OFFERS)`;
}

export function popularHeading(master: MasterCategory | undefined): string {
  return `POPULAR ${asText(master?.name).toUpperCase()} STORES`;
}

/** The two cashback lines of a category store card: the band wins over the bonus. */
export function cardCashbackLines(store: CategoryStoreItem): { struck: string; main: string } {
  if (store.band_extra_cashabck)
    return { struck: asText(store.cashbackDetail), main: asText(store.newCashbackDetail) };
  if (store.isbonusActive)
    return {
      struck: asText(store.cashbackDetail),
      main: [store.cashbackText, store.cashbackAmountText, store.cashbackType]
        .map(asText)
        .join(' '),
    };
  return { struck: '', main: asText(store.cashbackDetail) };
}

export function storeSelectAttributes(
  kind: 'Category' | 'Sub Category',
  master: MasterCategory | undefined,
  sub: { id?: unknown; name?: unknown } | undefined,
  store: CategoryStoreItem,
  position: number,
  total: number,
) {
  return {
    Type: kind,
    'Category ID': wholeNumber(master?.id),
    'Category Name': asText(master?.name),
    'SubCategory ID': asText(sub?.id),
    'SubCategory Name': asText(sub?.name),
    'Retailer ID': String(wholeNumber(store.id)),
    'Retailer Name': asText(store.name),
    'List Position': position + 1,
    'Total List Items': total,
    Stripes: asText(store.stripDetails?.title),
  };
}

/** The fixed props the go-to-store worker gets for a store chosen on a card. */
export function gtsPropsFor(store: CategoryStoreItem, withStripe: boolean) {
  return {
    title: asText(store.name),
    offer: asText(store.cashbackDetail),
    id: store.id,
    dataObject: {
      id: store.id,
      name: store.name,
      cashback_status: store.cashback_status,
      missing_status: store.missing_status,
      instant_tracking: store.instant_tracking,
      cat_id: store.cat_id,
      cat_name: store.cat_name,
      ...(withStripe ? { stripDetails: store.stripDetails } : {}),
      title: store.name,
      about: store.cat_name,
      retailerShareLink: store.landing_url,
    },
  };
}

/** The opening body: the ids as the master list gives them. */
export function openingRequest(master: MasterCategory, subIndex: number): SubCategoryRequest {
  return { catid: master.id, subCatids: master.subCategoryData?.subCategory?.[subIndex]?.id };
}

/** The sub-category grid's cell width and its widest gap between columns. */
export const SUB_CELL = 70;
const SUB_GAP = 25;

/** The gap between the grid's four columns: the full gap where it fits, else what is left. */
export function subGridGap(width: number): number {
  return Math.max(0, Math.min(SUB_GAP, (width - 4 * SUB_CELL) / 3));
}
