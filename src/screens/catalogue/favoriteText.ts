import type { FavoriteCoupon } from '../../state/favorite/favoriteSlice';

/** The caption without its plain lower-case span tags; any other markup stays as sent. */
export function cleanCaption(caption: unknown): string {
  return typeof caption === 'string' ? caption.replace(/<\/?span>/g, '') : '';
}

/** Rows are keyed by their id as text, or by position when the id is missing or zero. */
export function rowKey(item: { id?: unknown } | null | undefined, index: number): string {
  const id = item?.id;
  return id === undefined || id === null || id === 0 || id === '' ? String(index) : String(id);
}

export const FAVORITES_SHOWN = 4;

/** The count row: "Showing 4 of 5 Stores", and whether "View All" goes with it. */
export function countRow(total: number): { text: string; viewAll: boolean } | null {
  if (total < 1) return null;
  const shown = Math.min(FAVORITES_SHOWN, total);
  return { text: `Showing ${shown} of ${total} Stores`, viewAll: total > FAVORITES_SHOWN };
}

export type { FavoriteCoupon };
