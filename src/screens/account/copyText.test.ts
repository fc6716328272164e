/*
 * Checks that `copyText` shows exactly one toast for each clipboard outcome, and resolves even
 * when the write rejects.
 */
import { showToast } from '../../core/toast';
import { COPY_FAILED_TEXT, copyText } from './copyText';

jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));

describe('copying the click id', () => {
  // The rows share one mock, so calls left over from an earlier row would break the count of one.
  beforeEach(() => jest.mocked(showToast).mockClear());

  it.each<[string, () => Promise<boolean>, unknown[]]>([
    ['copied', () => Promise.resolve(true), ['Copied']],
    ['refused', () => Promise.reject(new Error('denied')), [COPY_FAILED_TEXT, 'error']],
    ['answered false', () => Promise.resolve(false), [COPY_FAILED_TEXT, 'error']],
  ])('says so when the clipboard %s', async (_, write, toast) => {
    await expect(copyText('ORD-1', write)).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(...toast);
  });
});
