import { findObjectInList } from '../../core/helpers';
import type {
  MissingClaimRequest,
  MissingRetailer,
} from '../../state/helpAndSupport/helpAndSupportSlice';
import { isStored, type UploadResult } from './files/types';

export type Choice = { label: string; value: string | number };
export type EmptyChoice = Record<string, never>;

export type ClaimFields = {
  retailer: Choice | EmptyChoice;
  period: Choice | EmptyChoice;
  orderId: string;
  amount: string;
  productName: string;
  invoice: UploadResult;
};

export const DEFAULT_CLAIM_ORIGIN = 'Help & Support';

/** Order number and sale amount keep no blanks at either end; inner blanks stay. */
export function withoutEndBlanks(text: string): string {
  return text.replace(/^ +| +$/g, '');
}

export function isChosen(choice: Choice | EmptyChoice): choice is Choice {
  return 'value' in choice && choice.value !== undefined && choice.value !== '';
}

/** A retailer's claimable periods as choices, in the order the service sent them. */
export function periodChoices(
  retailers: readonly MissingRetailer[] | null | undefined,
  retailerId: unknown,
): Choice[] {
  const found = findObjectInList(retailers ?? [], retailerId, 'retailerID');
  const pairs = Array.isArray(found?.click_ids) ? found.click_ids : [];
  return pairs.map((pair) => ({ value: pair[0], label: String(pair[1] ?? '') }));
}

export const ORDER_ID_MAX = 50;
export const PRODUCT_NAME_MAX = 100;

export type ClaimErrors = Partial<Record<'orderId' | 'amount' | 'productName', string>>;

const length = (text: string) => Array.from(text).length;

/**
 * What is wrong with the typed fields, each with the message shown under it. An empty field has
 * no message: Submit stays off until it is filled.
 */
export function claimErrors(fields: Pick<ClaimFields, 'orderId' | 'amount' | 'productName'>) {
  const errors: ClaimErrors = {};
  if (length(fields.orderId) > ORDER_ID_MAX)
    errors.orderId = `Order number can have at most ${ORDER_ID_MAX} characters`;
  if (
    fields.amount !== '' &&
    !(/^\d+(\.\d{1,2})?$/.test(fields.amount) && Number(fields.amount) > 0)
  )
    errors.amount = 'Enter the sale amount in rupees, a number above 0';
  if (fields.productName !== '' && fields.productName.trim() === '')
    errors.productName = 'Enter the product name';
  else if (length(fields.productName) > PRODUCT_NAME_MAX)
    errors.productName = `Product name can have at most ${PRODUCT_NAME_MAX} characters`;
  return errors;
}

/** All six must hold, none may be wrong, and no upload may still be running (it would replace the invoice). */
export function canSubmitClaim(fields: ClaimFields, uploading: boolean): boolean {
  return (
    !uploading &&
    Object.keys(claimErrors(fields)).length === 0 &&
    isChosen(fields.retailer) &&
    isChosen(fields.period) &&
    fields.orderId !== '' &&
    fields.amount !== '' &&
    fields.productName !== '' &&
    isStored(fields.invoice)
  );
}

export function claimRequest(fields: ClaimFields): MissingClaimRequest {
  return {
    clickId: isChosen(fields.period) ? String(fields.period.value) : '',
    amount: fields.amount,
    orderId: fields.orderId,
    productName: fields.productName,
    imageLink: isStored(fields.invoice) ? fields.invoice.url : '',
  };
}
