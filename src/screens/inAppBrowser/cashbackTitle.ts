/** The info sheet's cashback title: its first two words joined and bold, then the rest. */
export function splitCashbackTitle(title: unknown): { bold: string; rest: string } {
  const words = (typeof title === 'string' ? title : '').split(' ');
  return { bold: words.slice(0, 2).join(''), rest: words.slice(2).join(' ') };
}

export function infoTabsOf(data: { coupons?: unknown[] } | null | undefined): string[] {
  const hasCoupons = Array.isArray(data?.coupons) && data.coupons.length > 0;
  return hasCoupons
    ? ['Cashback', 'Coupons', 'Terms & Condition']
    : ['Cashback', 'Terms & Condition'];
}
