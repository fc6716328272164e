/*
 * Tests the emptiness check, the month label and the tab view that uses that label. The tab view
 * test is one continuous walk, from first render through the month button to a switch of tabs, so
 * its later steps depend on the earlier ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isObjectEmpty } from './isObjectEmpty';
import ReuseableCompositeTabView, { monthSelectorText } from './ReuseableCompositeTabView';

describe('isObjectEmpty', () => {
  // A list with one element is not empty even when that element is 0, because its index is the key
  // that counts.
  it.each([
    [{}, true],
    [[], true],
    ['', true],
    [{ id: 1 }, false],
    [[0], false],
  ])('%j is empty: %s', (value, empty) => {
    expect(isObjectEmpty(value)).toBe(empty);
  });
});

describe('month selector', () => {
  // The blank after "Select" is part of the result: the year is empty but the separator stays.
  it.each([
    ['September 2024', 'Sep 2024'],
    ['May 2024', 'May 2024'],
    ['', 'Select '],
    [undefined, 'Select '],
  ])('%j reads %j', (monthData, text) => {
    expect(monthSelectorText(monthData)).toBe(text);
  });
});

describe('ReuseableCompositeTabView', () => {
  it('starts on the first tab, draws only shown pages and asks for the month sheet', () => {
    const onMonthPress = jest.fn();
    render(
      <ReuseableCompositeTabView
        tabs={[
          { key: 'active', title: 'Active (2)', component: <Text>Active page</Text> },
          { key: 'resolved', title: 'Resolved (5)', component: <Text>Resolved page</Text> },
        ]}
        monthData="March 2024"
        onMonthPress={onMonthPress}
      />,
    );
    // Each tab is named by its title, drawn once, and says whether it is the one shown.
    expect(screen.getAllByText('Active (2)')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Active (2)', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Resolved (5)', selected: false })).toBeOnTheScreen();
    expect(screen.getByText('Active page')).toBeOnTheScreen();
    // The second page is absent, not just off screen, because lazy scenes are not rendered before
    // their tab is shown.
    expect(screen.queryByText('Resolved page')).toBeNull();
    // The button is found by its accessible name, which puts "Month" before the shortened text.
    fireEvent.press(screen.getByRole('button', { name: 'Month Mar 2024' }));
    expect(onMonthPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mar 2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Resolved (5)' }));
    expect(screen.getByRole('tab', { name: 'Resolved (5)', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Resolved page')).toBeOnTheScreen();
  });
});
