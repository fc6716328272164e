/*
 * Renders the store card as callers do and checks its texts, spoken name, presses, ribbon and tile
 * width. One fully filled item serves most cases, and single fields are overridden or left out to
 * reach the edge cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '../theme/metrics';
import StoreCard from './StoreCard';

/**
 * merchantsName and title differ on purpose, so a case can tell which of them a layout reads: the
 * grid names the store by the first, the list by the second.
 */
const BONUS_STORE = {
  merchantsName: 'Acme Fashion',
  title: 'Acme Fashion Store',
  image: 'https://media.example/acme.png',
  isbonusActive: true,
  band: '12.5%',
  cashbackDetail: 'Upto 5% Cashback',
  newCashbackDetail: 'Upto 8% Cashback',
  cashbackText: 'Flat',
  cashbackAmountText: '₹150',
  cashbackType: 'Bonus',
  numberOfOffer: 7,
};

describe('StoreCard', () => {
  it.each([
    [
      'grid',
      true,
      'Upto 8% Cashback',
      'Acme Fashion, Upto 5% Cashback, Upto 8% Cashback, Shop Now, 7 Offers',
    ],
    [
      'list',
      false,
      'Flat ₹150 Bonus',
      'Acme Fashion Store, 7 Offers, Shop Now, 12.5%, Upto 5% Cashback, Flat ₹150 Bonus',
    ],
  ])(
    '%s: one button named by its texts in order; it and its Shop Now call onPress, no arguments',
    (_layout, isViewGrid, rate, name) => {
      const onPress = jest.fn();
      render(<StoreCard item={BONUS_STORE} isViewGrid={isViewGrid} onPress={onPress} />);
      expect(screen.getByText(rate)).toBeOnTheScreen();
      expect(screen.getByText('7 Offers')).toBeOnTheScreen();
      expect(screen.getByText('12.5%')).toBeOnTheScreen();
      // Shop Now is drawn inside the card's one control, not as a second button within it.
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([name]);
      const event = { nativeEvent: {} };
      fireEvent.press(screen.getByRole('button', { name }), event);
      fireEvent.press(screen.getByTestId('store.card.shopNow'), event);
      // Two calls, each with an empty argument list. If the press event leaked through to the
      // caller, the inner arrays would hold it.
      expect(onPress.mock.calls).toEqual([[], []]);
    },
  );

  it('draws no ribbon for an empty band and sets longer band texts smaller', () => {
    const view = render(<StoreCard item={{ ...BONUS_STORE, band: '' }} />);
    expect(screen.queryByText('12.5%')).toBeNull();
    view.rerender(<StoreCard item={{ ...BONUS_STORE, band: '10%' }} />);
    const short = screen.getByText('10%');
    // Flattens the nested style array and keeps the last fontSize found, which is the one that
    // takes effect; 0 stands in when none is set.
    const shortSize = [short.props.style].flat(3).reduce((size, s) => s?.fontSize ?? size, 0);
    view.rerender(<StoreCard item={BONUS_STORE} />);
    // "12.5%" has five characters, over the ribbon's limit of four, so it takes the small size;
    // "10%" has three and keeps the regular one.
    const long = screen.getByText('12.5%');
    const longSize = [long.props.style].flat(3).reduce((size, s) => s?.fontSize ?? size, 0);
    expect(longSize).toBeLessThan(shortSize);
  });

  it('keeps an empty struck line in the grid, so the plain rate stays on the second line', () => {
    render(<StoreCard item={{ merchantsName: 'Plain', cashbackDetail: 'Upto 2% Cashback' }} />);
    const struck = screen.getByTestId('store.card.struck');
    expect(struck).toHaveTextContent('', { exact: true });
    expect(StyleSheet.flatten(struck.props.style).minHeight).toBeGreaterThan(0);
  });

  it('draws an empty card for a missing item', () => {
    render(<StoreCard />);
    expect(screen.queryByText(/Offers/)).toBeNull();
    expect(screen.getByTestId('store.card.shopNow')).toBeOnTheScreen();
  });

  it.each([
    ['Favorites', 0.387],
    [undefined, 0.42],
  ])('sizes the grid tile on %s to %s of the window', (route, share) => {
    // The expected width is an exact product: on a 400 wide window, Favorites gives 154.8 and no
    // route gives 168.
    render(<StoreCard item={BONUS_STORE} route={route} />);
    const tile = screen.getByTestId('store.card.tile');
    expect(tile).toHaveStyle({ width: SCREEN_WIDTH * share });
  });
});
