/*
 * Runs webEngageGTS with the analytics calls, the link maker and the stored stripe name all
 * mocked, while the attribute building stays real. The tests therefore cover the whole path from a
 * record to the two events. They pin the order of the links, the equality of both payloads, the
 * survival of the events when links fail, and silence for a record that is not reported.
 */
import { generateBranchShortUrl } from '../../analytics/shareLinks';
import { pushWebEnagageEvent, pushWebEnagageScreenName } from '../../analytics/webEngage';
import { AsyncStorageUtils } from '../../core/storage';
import { webEngageGTS } from './webEngageGTS';

// Jest hoists these mock calls above the imports, so webEngageGTS already receives the fakes when
// it loads.
jest.mock('../../analytics/webEngage', () => ({
  pushWebEnagageEvent: jest.fn(),
  pushWebEnagageScreenName: jest.fn(),
}));
jest.mock('../../analytics/shareLinks', () => ({ generateBranchShortUrl: jest.fn() }));

const deal = {
  retailerID: 3,
  retailerName: 'Myntra',
  merchantsID: 77,
  showType: 1,
  highest_cashback: 9,
  category_id: 4,
  category_name: 'Fashion',
  title: 'Shoes',
};
const reply = { link: 'https://shop.example/t', uid: 'c-1' };

describe('webEngageGTS', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so a link result set in one test is still
    // there in the next unless replaced.
    jest.clearAllMocks();
    jest.spyOn(AsyncStorageUtils, 'getLocalStorage').mockResolvedValue('Gold');
  });

  it('reports the screen view, makes the category link first, then sends both events alike', async () => {
    // Answers are handed out in call order, so these two values also prove which request filled
    // which field.
    jest
      .mocked(generateBranchShortUrl)
      .mockResolvedValueOnce('https://l.example/cat')
      .mockResolvedValueOnce('https://l.example/deal');
    await webEngageGTS({ ...deal, offer: 'Get 9%' }, 'deal', reply);
    expect(pushWebEnagageScreenName).toHaveBeenCalledWith('DealsDetailFragment_btn_avail', {
      'Event Type': 'Deal',
    });
    expect(jest.mocked(generateBranchShortUrl).mock.calls.map((call) => call[1])).toEqual([
      'CATEGORY',
      'DEAL',
    ]);
    // The numeric id 4 arrives as '4' because category requests pass through text.
    expect(jest.mocked(generateBranchShortUrl).mock.calls[0][0]).toEqual({
      utmContentId: '4',
      utmContent: 'Fashion',
    });
    const [first, second] = jest.mocked(pushWebEnagageEvent).mock.calls;
    expect(first[0]).toBe('GoToStore');
    expect(second[0]).toBe('GoToStore_V2');
    expect(first[1]).toEqual(second[1]);
    expect(first[1]).toMatchObject({
      Stripes: 'Gold',
      'Cat Branch Link': 'https://l.example/cat',
      'GoToStore Branch Link': 'https://l.example/deal',
      'Click ID': 'c-1',
    });
  });

  it('still records the click when the link service fails, with the link fields empty', async () => {
    // Rejects each call and not just the first, so both requests fail and the loop must outlast
    // both.
    jest.mocked(generateBranchShortUrl).mockRejectedValue(new Error('link service down'));
    await webEngageGTS({ ...deal, offer: 'Get 9%' }, 'deal', reply);
    expect(jest.mocked(pushWebEnagageEvent).mock.calls.map((call) => call[0])).toEqual([
      'GoToStore',
      'GoToStore_V2',
    ]);
    expect(jest.mocked(pushWebEnagageEvent).mock.calls[0][1]).toMatchObject({
      'Cat Branch Link': '',
      'GoToStore Branch Link': '',
      'GoToStore Link': reply.link,
    });
  });

  it('sends nothing for a reel of an unknown type', async () => {
    // 'Story' is not among the reel types, so the function returns before the screen view as well
    // as the events.
    await webEngageGTS({ type: 'Story' }, 'reel', reply);
    expect(pushWebEnagageEvent).not.toHaveBeenCalled();
    expect(pushWebEnagageScreenName).not.toHaveBeenCalled();
  });
});
