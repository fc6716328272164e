// Fixed tables a few screens share.

/** Placeholder e-voucher retailers until the server's list arrives. */
export const RETAILER_LIST = [
  { id: 1, label: 'Flipkart', value: '1' },
  { id: 2, label: 'Amazon Shopping', value: '2' },
];

/**
 * The two lists have different shapes: `topData` entries carry an `id`, a title and a description,
 * while `pointsData` is plain texts with no id. The claim window is spelled out in prose, with its
 * worked example (an order of March 8 until April 5), so a change of the window means editing both
 * the rule and the example in the same sentence.
 */
export const MISSING_TOOLTIP_DATA = {
  topData: [
    {
      id: 1,
      title: 'My Retailer is not listed. Why?',
      description:
        'Some retailers do not accept missing cashback claims, so they are not in the list. A retailer also shows only once its claim period has begun, even after a completed purchase.',
    },
    {
      id: 2,
      title: 'My transaction period is not listed. Why?',
      description:
        'A period usually shows 30 minutes to 72 hours after your order, depending on the retailer, and can be claimed until the 5th of the next month: an order of March 8 until April 5. After that no claim can be filed.',
    },
  ],
  pointsData: [
    'Ensure your cart is empty before clicking on any retailer’s deal or activating any coupon code.',
    'Do not browse through any cashback sites after clicking from ZanVoro or add coupons listed outside of ZanVoro.',
    'ZanVoro cashback is not applicable on the return/exchange of goods.',
    'Check whether a retailer is accepting missing claims or not.',
  ],
};

/** Bottom tab labels. */
export const StringConstant = {
  label_home: 'Home',
  label_category: 'Category',
  label_InviteEarn: 'Invite & Earn',
} as const;

/**
 * With `as const` the text is readonly and its type is the exact literal.
 */
export const WithdrawConfirmDescriptions = {
  description2: 'This mode is locked for you since a similar request is currently active !',
} as const;
