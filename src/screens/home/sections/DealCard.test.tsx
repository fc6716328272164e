/*
 * Checks the two touch targets of a deal card, sharing and opening, and the case where no short
 * link can be made. The link maker, the share sheet and fetch are replaced, so the tests follow a
 * touch through the sharing code up to the share sheet without a network.
 */
import { fireEvent, render, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { branch } from '../../../platform/branch';
import { shareSheet } from '../../../platform/share';
import { DealCard } from './DealCard';

const deal = {
  id: 5004,
  dealUrl: '/deal/5004',
  dealImage: 'https://img.example/d.jpg',
  title: 'Puma Running Shoes',
  cashbackRate: '6% Cashback',
  overAllDiscount: '45%',
  oldPrice: 1299,
  newPrice: 714,
  usersAvailThisDeal: '768 users',
  merchantsName: 'Amazon',
  shareLink: '/deal/5004',
};

describe('home deal card', () => {
  // Platform.OS is shared state that the setup overwrites, so its first value is kept and put back
  // after each test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });
  beforeEach(() => {
    // Clears calls counted by an earlier test; otherwise the second test's check for no share
    // would see the first test's share.
    jest.clearAllMocks();
    // Android shares straight to WhatsApp.
    Platform.OS = 'android';
    jest.spyOn(shareSheet, 'shareToWhatsApp').mockResolvedValue(undefined);
    global.fetch = jest.fn(async () => ({ ok: false }) as Response) as typeof fetch;
  });

  it('shares on touch of the WhatsApp picture and never opens the deal', async () => {
    jest.spyOn(branch, 'generateShortUrl').mockResolvedValue({ url: 'https://z.link/s1' });
    const onPress = jest.fn();
    const card = render(<DealCard item={deal} onPress={onPress} testID="card" />);
    fireEvent(card.getByTestId('card.whatsapp'), 'pressIn');
    await waitFor(() =>
      expect(shareSheet.shareToWhatsApp).toHaveBeenCalledWith(
        expect.stringContaining('Retailer : Amazon'),
        undefined,
      ),
    );
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(card.getByTestId('card.open'));
    expect(onPress).toHaveBeenCalledWith(deal);
  });

  it('ends quietly when no short link can be made', async () => {
    const making = jest.spyOn(branch, 'generateShortUrl').mockRejectedValue(new Error('offline'));
    const card = render(<DealCard item={deal} onPress={jest.fn()} testID="card" />);
    fireEvent(card.getByTestId('card.whatsapp'), 'pressIn');
    await waitFor(() => expect(making).toHaveBeenCalled());
    // Lets the callbacks of the rejected promise run first. Without this wait the next check could
    // pass before a late share was made.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shareSheet.shareToWhatsApp).not.toHaveBeenCalled();
  });
});
