/*
 * Covers the selection lists from the filter function up to the rendered rows. The filter is
 * tested on its own first, then through the search box, and the list without a search box is
 * tested with texts, numbers and records. Rows are found by their label or by the shared start of
 * their test ids, and a press is checked by the label and value pair it reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import DropdownContent from './DropdownContent';
import DropdownSearchContent from './DropdownSearchContent';
import { filterByLabel } from './selection';

/**
 * The data sets traps for the filter: two Delhi entries in different case, and a Pune whose id
 * contains "mumbai".
 */
const CITIES = [
  { name: 'New Delhi', id: 'dl' },
  { name: 'delhi cantonment', id: 'dc' },
  { name: 'Mumbai', id: 'mum' },
  { name: 'Pune', id: 'pune-mumbai-road' },
];

describe('search filter', () => {
  // The "mumbai" row must not return Pune, since only the label is searched; "can" matches inside
  // a word, and "DELHI" matches both spellings.
  it.each([
    ['', ['New Delhi', 'delhi cantonment', 'Mumbai', 'Pune']],
    ['DELHI', ['New Delhi', 'delhi cantonment']],
    ['can', ['delhi cantonment']],
    ['mumbai', ['Mumbai']],
    ['zz', []],
  ])('query %j shows %j, in the order given', (query, names) => {
    expect(filterByLabel(CITIES, 'name', query).map((city) => city.name)).toEqual(names);
  });

  it('treats a record without a label as matching nothing but the empty query', () => {
    const data = [{ id: 1 }, { name: 'Agra', id: 2 }];
    // A missing label is searched as an empty text, which holds no "a", so only Agra is left.
    expect(filterByLabel(data, 'name', 'a')).toEqual([{ name: 'Agra', id: 2 }]);
    expect(filterByLabel(data, 'name', '')).toHaveLength(2);
  });
});

describe('DropdownSearchContent', () => {
  it('filters as the user types and reports the pressed pair', () => {
    const onSelect = jest.fn();
    render(
      <DropdownSearchContent
        data={CITIES}
        labelKey="name"
        valueKey="id"
        placeHolderLabel="Select City"
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('Select City')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search item')).toBeOnTheScreen();
    // "Mu" is lower-cased to "mu", which among the four names only Mumbai contains.
    fireEvent.changeText(screen.getByTestId('dropdown.list.search'), 'Mu');
    expect(screen.queryByText('New Delhi')).toBeNull();
    fireEvent.press(screen.getByText('Mumbai'));
    expect(onSelect).toHaveBeenCalledWith({ label: 'Mumbai', value: 'mum' });
  });

  it('keeps every item when searching is off', () => {
    render(
      <DropdownSearchContent
        data={CITIES}
        labelKey="name"
        valueKey="id"
        isSearch={false}
        searchInputLabel="Search city"
      />,
    );
    // Typing a query that matches nothing proves the point: with filtering on, no rows would
    // remain.
    fireEvent.changeText(screen.getByPlaceholderText('Search city'), 'zz');
    expect(screen.getAllByTestId(/^dropdown\.list\.item/)).toHaveLength(4);
  });
});

describe('DropdownContent', () => {
  it('shows only the default heading for an empty list, and closes through its glyph', () => {
    const onCancel = jest.fn();
    render(<DropdownContent data={[]} labelKey="name" valueKey="id" onCancel={onCancel} />);
    expect(screen.getByText('Select an item')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^dropdown\.list\.item/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('dropdown.list.close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Plain elements serve as both label and value, so the labelKey and valueKey passed below matter
  // only for the records row. Numbers are shown as text, "2024", but reported as the number 2024.
  it.each([
    ['plain texts', ['Male', 'Female'], 'Female', { label: 'Female', value: 'Female' }],
    ['plain numbers', [2023, 2024], '2024', { label: 2024, value: 2024 }],
    [
      'records',
      [{ title: 'March 2024', key: '03-2024' }],
      'March 2024',
      { label: 'March 2024', value: '03-2024' },
    ],
  ])('reports the pair of %s', (_case, data, pressed, pair) => {
    const onSelect = jest.fn();
    render(<DropdownContent data={data} labelKey="title" valueKey="key" onSelect={onSelect} />);
    fireEvent.press(screen.getByText(pressed));
    expect(onSelect).toHaveBeenCalledWith(pair);
  });
});
