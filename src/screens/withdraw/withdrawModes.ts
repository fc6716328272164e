import { ImagesAssets } from '../../components/images';

/** The two withdraw modes; the withdraw screen puts each picture on the server's mode entry. */
export const WITHDRAW_DATA = [
  { categoryMethod: 'E-VOUCHERS', withdrawhistory: true, image: ImagesAssets.withdrawal_coupan },
  {
    categoryMethod: 'BANK TRANSFER',
    withdrawhistory: true,
    image: ImagesAssets.withdrawal_bank_transfer,
  },
] as const;
