/*
 * Holds the ticket form's text rules: what a field keeps while typing, when Submit is enabled, and
 * what is finally sent.
 */
import type { SubmitTicketRequest } from '../../state/helpAndSupport/helpAndSupportSlice';
import { isStored, type UploadResult } from './files/types';

/** Only blanks become empty; otherwise leading blanks go and the rest stays while typing. */
export function handleInputChange(text: string): string {
  return text.replace(/^ +/, '');
}

export function canSubmitTicket(subject: string, message: string, uploading: boolean): boolean {
  return !uploading && subject !== '' && message !== '';
}

/**
 * Trims what handleInputChange leaves in place, so 'Help ' is sent as 'Help'; a missing title or
 * question becomes empty text.
 */
export function ticketRequest(input: {
  subject: string;
  message: string;
  attachment: UploadResult;
  title?: string;
  question?: string;
}): SubmitTicketRequest {
  return {
    link: isStored(input.attachment) ? input.attachment.url : '',
    message: input.message.trim(),
    problem: input.title ?? '',
    que: input.question ?? '',
    subject: input.subject.trim(),
  };
}
