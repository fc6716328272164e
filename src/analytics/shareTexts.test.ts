/*
 * Pins the wording and line layout of the three share texts, since they go out to people as they
 * stand. Two tests compare a whole text, including spaces at line ends; the others split the text
 * at its line breaks and check lines by index. An added or removed line therefore shifts the
 * indexes as well as breaking the full comparisons.
 */
import { dealShareText, reelShareText, retailerShareText } from './shareTexts';

const LINK = 'https://zanvoro.app.link/abc';

describe('share texts', () => {
  it('writes a deal letter for letter, prices as the item holds them', () => {
    expect(
      dealShareText(
        { title: 'Boat Airdopes', oldPrice: 2999, newPrice: 1299, cashbackRate: '10% Cashback' },
        'Amazon',
        LINK,
      ),
    ).toBe(
      'Boat Airdopes \n\nRetailer : Amazon\nDeal MRP : 2999\nDeal Price : 1299\n' +
        'Cashback : 10% Cashback\n\nDownload Zanvoro Cashback App to Avail this Offer : >>>> \n\n' +
        ` ${LINK} \n\n🔥 Zanvoro exclusive offer 💥`,
    );
  });

  it('leaves the retailer line empty when no retailer name is given, and absent fields blank', () => {
    // Index 0 is the heading and 1 the blank line after it, so the retailer stands at 2 and the
    // MRP at 3.
    const lines = dealShareText({ title: 'Deal' }, '', LINK).split('\n');
    expect(lines[2]).toBe('Retailer : ');
    expect(lines[3]).toBe('Deal MRP : ');
  });

  // The unit is chosen by strict comparison with the number 1, so the text "1" gives the rupee
  // sign.
  it.each<[unknown, unknown, string]>([
    [1, 10, 'Cashback : Upto 10 %'],
    [2, 50, 'Cashback : Upto 50 ₹'],
    ['1', 10, 'Cashback : Upto 10 ₹'],
  ])('writes reel cashback of type %p', (cashbackType, cashback, line) => {
    const reel = reelShareText(
      {
        dealTitle: 'Shoes',
        mrp: 999,
        offerPrice: 499,
        cashback: cashback as number,
        cashbackType: cashbackType as number,
      },
      'Myntra',
      LINK,
    ).split('\n');
    expect(reel[0]).toBe('Shoes ');
    // Reel prices get a rupee sign from the writer, while deal prices are printed as the item
    // holds them.
    expect(reel[3]).toBe('Deal MRP : ₹999');
    expect(reel[4]).toBe('Deal Price : ₹499');
    expect(reel[5]).toBe(line);
    expect(reel[9]).toBe(` ${LINK} `);
  });

  it('writes a retailer letter for letter', () => {
    expect(retailerShareText({ title: 'Ajio', runningOffer: 'Upto 8% Cashback' }, LINK)).toBe(
      'Retailer Name : Ajio\nCashback : Upto 8% Cashback \nZanVoro Cashback & Coupon 24*7 \n\n' +
        `Download Zanvoro Cashback App to Avail this Offer : >>>> \n\n ${LINK}`,
    );
  });

  it("names one amount of a retailer's offer, not the running and the former side by side", () => {
    const lines = retailerShareText(
      { title: 'Amazon', runningOffer: 'Get Upto 6% 5% Cashback' },
      LINK,
    );
    // The second amount, 5%, is dropped and the first kept; the space at the end belongs to the
    // line.
    expect(lines.split('\n')[1]).toBe('Cashback : Get Upto 6% Cashback ');
  });
});
