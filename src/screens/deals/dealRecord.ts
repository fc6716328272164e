import type { ReplyReader } from '../../core/pageRequest';
import type { DealInfo } from './dealTypes';

/**
 * A deal reply the page can draw: a record that names its deal (`merchantsID`, which the rows
 * and the store button go on with). A 200 without one is a failed load with Retry, never a deal
 * page with a blank title and no price.
 */
export const readDealRecord: ReplyReader<DealInfo> = (body) => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('no deal in the reply');
  }
  const { merchantsID } = body as DealInfo;
  if (!(
    typeof merchantsID === 'number' ||
    (typeof merchantsID === 'string' && merchantsID !== '')
  )) {
    throw new Error('no deal in the reply');
  }
  return body as DealInfo;
};
