/*
 * Renders one store card and checks what a screen reader meets and which handler each press
 * reaches. The card and its "Shop Now" button are siblings, so neither press may set off the
 * other's handler.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CategoryStoreCard } from './CategoryParts';

describe('CategoryStoreCard', () => {
  it('is one button named by its texts in order, with Shop Now beside it doing its own thing', () => {
    const onPress = jest.fn();
    const onShopNow = jest.fn();
    render(
      <CategoryStoreCard
        store={{
          id: 1,
          name: 'Myntra',
          cashbackDetail: 'Upto 8% Cashback',
          newCashbackDetail: 'Upto 12% Cashback',
          band_extra_cashabck: '4%',
          numberOfOffer: 6,
        }}
        index={0}
        testPrefix="category"
        onPress={onPress}
        onShopNow={onShopNow}
      />,
    );
    const card = screen.getByTestId('category.store.0');
    // The struck line comes first, then the main cashback line, the offer count and the band's
    // figure.
    expect(card.props.accessibilityLabel).toBe(
      'Myntra, Upto 8% Cashback, Upto 12% Cashback, 6 Offers, 4%',
    );
    // The card draws the face; the button laid over it is the one screen readers meet.
    expect(within(card).queryByTestId('category.store.0.shopNow')).toBeNull();
    // The drawn words are in a view marked aria-hidden, which the query skips, so null here does
    // not mean they are not drawn.
    expect(screen.queryByText('Shop Now')).toBeNull();
    expect(screen.getByRole('button', { name: 'Shop now at Myntra' })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('category.store.0.shopNow'));
    // The pair is card presses, then "Shop Now" presses; only the second has moved.
    expect([onPress.mock.calls.length, onShopNow.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(card);
    expect([onPress.mock.calls.length, onShopNow.mock.calls.length]).toEqual([1, 1]);
  });
});
