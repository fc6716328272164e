/*
 * Checks the column hook at a window below, at and above the phone width: 480 passes through as it
 * is, and 1280 is cut to 480.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useColumnDimensions } from './PhoneColumn';

describe("the column's dimensions on the web build", () => {
  it.each([
    [390, 390],
    [480, 480],
    [1280, 480],
  ])('a window %i wide gives a column %i wide, the height unchanged', (width, column) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    const { result } = renderHook(() => useColumnDimensions());
    expect(result.current).toMatchObject({ width: column, height: 800 });
  });
});
