// Browse tiles, three to a row, take alternate grounds by their position in the whole list, so
// successive rows start on alternate grounds.
export const TILES_PER_ROW = 3;

export function tileTinted(position: number): boolean {
  return position % 2 === 0;
}

export function rowsOf<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += TILES_PER_ROW) rows.push(list.slice(i, i + TILES_PER_ROW));
  return rows;
}
