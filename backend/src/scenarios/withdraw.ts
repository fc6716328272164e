import { signedIn, type Scenario } from '../scenarioBase.js';
import type { Ctx } from '../context.js';

// Scenarios of this feature's browser tests; signed-in ones start from `signedIn(ctx)`.

const BANK_NAMES = [
  'State Bank of India',
  'HDFC Bank',
  'ICICI Bank',
  'Axis Bank',
  'Kotak Mahindra Bank',
  'Punjab National Bank',
  'Bank of Baroda',
  'Canara Bank',
  'Union Bank of India',
  'Bank of India',
  'Indian Bank',
  'Central Bank of India',
  'Indian Overseas Bank',
  'UCO Bank',
  'Bank of Maharashtra',
  'Punjab & Sind Bank',
  'IndusInd Bank',
  'Yes Bank',
  'IDFC First Bank',
  'Federal Bank',
  'South Indian Bank',
  'Karur Vysya Bank',
  'City Union Bank',
  'RBL Bank',
  'Bandhan Bank',
  'IDBI Bank',
  'Karnataka Bank',
  'DCB Bank',
  'Jammu & Kashmir Bank',
  'Tamilnad Mercantile Bank',
];

/** Both modes usable: a percentage bonus on vouchers (no cap) and a capped percentage fee on banks. */
function withdrawModes(ctx: Ctx): void {
  signedIn(ctx);
  ctx.db.data.static.withdrawData = {
    bank: BANK_NAMES.map((name, index) => ({ bankId: index + 1, name })),
  };
  ctx.db.data.withdraw.modes = {
    'E-VOUCHERS': [
      {
        categoryMethod: 'E-VOUCHERS',
        withdrawhistory: false,
        mincashamo: 100,
        maxcashamo: 10000,
        paymentMethod: 3,
        offerType: 1,
        offerIN: 1,
        offerValue: 5,
        OfferMaxAmount: 0,
        offerId: 31,
        title: 'Amazon & Flipkart Vouchers',
        store: [
          { id: 7, title: 'Amazon', amount: ['10', '50', 100, '250', 500, 1000] },
          { id: 8, title: 'Flipkart', amount: [100, '500', 1000] },
          { id: 9, title: 'Myntra', amount: ['200 Rs', 500] },
        ],
      },
    ],
    'BANK TRANSFER': [
      {
        categoryMethod: 'BANK TRANSFER',
        withdrawhistory: false,
        mincashamo: 250,
        maxcashamo: 25000,
        paymentMethod: 1,
        offerType: 1,
        offerIN: 3,
        offerValue: 2,
        OfferMaxAmount: 2000,
        offerId: 11,
        title: 'Bank Transfer (IMPS)',
        store: [],
      },
    ],
  };
}

const modes = (ctx: Ctx) => ctx.db.data.withdraw.modes as Record<string, Record<string, any>[]>;

export const WITHDRAW_SCENARIOS: Record<string, Scenario> = {
  withdrawModes,
  /** A rupee bonus on bank transfers and no offer on vouchers. */
  withdrawRupeeBonus: (ctx) => {
    withdrawModes(ctx);
    Object.assign(modes(ctx)['BANK TRANSFER'][0], { offerType: 2, offerIN: 1, offerValue: 25 });
    Object.assign(modes(ctx)['E-VOUCHERS'][0], { offerType: 0, offerIN: 0, offerValue: 0 });
  },
  /** The bank mode locked by a request still being processed. */
  withdrawBankLocked: (ctx) => {
    withdrawModes(ctx);
    modes(ctx)['BANK TRANSFER'][0].withdrawhistory = true;
  },
  /** Little confirmed cashback, so a bank transfer can ask for more than the balance. */
  withdrawLowBalance: (ctx) => {
    withdrawModes(ctx);
    const account = ctx.db.data.accounts[ctx.db.data.users[0].user_id];
    const [sample] = account.transactions;
    account.transactions = [
      { ...sample, status: 'C', amount: 300, bonus: { offerType: 0, bonusAmount: 0 } },
    ];
    account.referral = {};
    account.withdrawals = [];
  },
  /** A reply without the e-voucher category. */
  withdrawNoVouchers: (ctx) => {
    withdrawModes(ctx);
    delete modes(ctx)['E-VOUCHERS'];
  },
};
