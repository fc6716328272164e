export type UserFilter = 'All User' | 'New User' | 'Old User';

export const USER_FILTERS: UserFilter[] = ['All User', 'New User', 'Old User'];

const USER_TYPE: Record<UserFilter, number | null> = {
  'All User': null,
  'New User': 0,
  'Old User': 1,
};

/** Items meant for new users carry userType 0, for old users 1; anything else shows under "All User" only. */
export function filterByUser<T extends { userType?: unknown }>(
  list: T[] | null | undefined,
  filter: UserFilter,
): T[] {
  const items = Array.isArray(list) ? list : [];
  const wanted = USER_TYPE[filter];
  return wanted === null ? items : items.filter((item) => item?.userType === wanted);
}
