// Records of the category tree and of a sub-category's stores.

/** A store of a master or sub-category, as its cards draw it. */
export type CategoryStoreItem = {
  id: number | string;
  name?: string;
  image?: string;
  isbonusActive?: boolean;
  band_extra_cashabck?: string;
  cashbackDetail?: string;
  newCashbackDetail?: string;
  cashbackText?: string;
  cashbackAmountText?: string;
  cashbackType?: string;
  numberOfOffer?: number;
  landing_url?: string;
  requestType?: string;
  cat_id?: number | string;
  cat_name?: string;
  cashback_status?: number;
  missing_status?: number;
  instant_tracking?: number;
  stripDetails?: { title?: string };
};

export type SubCategoryEntry = {
  id: number | string;
  name?: string;
  image?: string;
  isExclusive?: boolean;
  expiryTime?: string;
};

export type MasterCategory = {
  id: number | string;
  name?: string;
  Appimage?: string;
  isPopular?: boolean;
  subCategoryData?: {
    subCategory?: SubCategoryEntry[];
    popular_stores?: CategoryStoreItem[];
    popular_banner?: unknown[];
  };
};

export type FilterSortOption = { id: number | string; title?: string; name?: string };
export type FilterSortSection = { id: string; title: string; options: FilterSortOption[] };
export type FilterSortGroup = { title: string; data: FilterSortSection[] };

export type SubCategoryResult = {
  catId?: number | string;
  catName?: string;
  FilterData?: { Filter?: FilterSortGroup; Sort?: FilterSortGroup };
  subCategoryData?: {
    subcatid?: number | string;
    name?: string;
    image?: string;
    totalStores?: number;
    popular_banner?: unknown[];
    popular_stores?: CategoryStoreItem[];
  }[];
};

/** The body of the sub-category request: the ids plus one member per chosen sort or filter. */
export type SubCategoryRequest = Record<string, unknown> & {
  catid?: number | string;
  subCatids?: number | string;
};
