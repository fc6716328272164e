import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isObjectEmpty } from './isObjectEmpty';
import ReuseableCompositeTabView, { monthSelectorText } from './ReuseableCompositeTabView';

describe('isObjectEmpty', () => {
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
    expect(screen.getAllByText('Active (2)').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Resolved (5)').length).toBeGreaterThan(0);
    expect(screen.getByText('Active page')).toBeOnTheScreen();
    expect(screen.queryByText('Resolved page')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Month Mar 2024' }));
    expect(onMonthPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mar 2024')).toBeOnTheScreen();
  });
});
