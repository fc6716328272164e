// Fixed tables a few screens share.

/** Placeholder e-voucher retailers until the server's list arrives. */
export const RETAILER_LIST = [
  { id: 1, label: 'Flipkart', value: '1' },
  { id: 2, label: 'Amazon Shopping', value: '2' },
];

export const MISSING_TOOLTIP_DATA = {
  topData: [
    {
      id: 1,
      title: 'Why is my retailer not in the list?',
      description:
        'Some retailers do not accept missing cashback claims, so ZanVoro cannot raise one for them. A retailer shows in the list only once its claim period has begun.',
    },
    {
      id: 2,
      title: 'Why is my transaction period not in the list?',
      description:
        'A period shows 30 minutes to 72 hours after your order, depending on the retailer, and stays open until the 5th of the next month. For example, an order placed on March 8 can be claimed until April 5.',
    },
  ],
  pointsData: [
    'Empty your cart before you follow a retailer deal or use a coupon.',
    'After clicking out from ZanVoro, do not visit other cashback sites or add coupons found outside the app.',
    'No cashback is paid on returned or exchanged products.',
    'Check whether the retailer accepts missing claims.',
  ],
};

/** Bottom tab labels. */
export const StringConstant = {
  label_home: 'Home',
  label_category: 'Category',
  label_InviteEarn: 'Invite & Earn',
} as const;

export const WithdrawConfirmDescriptions = {
  description2: 'This mode is locked for you since a similar request is currently active !',
} as const;
