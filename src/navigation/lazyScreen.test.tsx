import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Ready({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazyScreen', () => {
  it('shows the error view when the module fails to load, and the screen after Retry', async () => {
    const load = jest
      .fn<Promise<typeof Ready>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Ready);
    const Lazy = lazyScreen(load, 'Ready');
    render(<Lazy label="Opened" />);
    expect(screen.getByTestId('chunk.loading')).toBeTruthy();

    fireEvent.press(await screen.findByTestId('chunk.error.retry'));
    expect(await screen.findByText('Opened')).toBeTruthy();
    expect(screen.queryByTestId('chunk.error')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads the module once for a preload and every later open', async () => {
    const load = jest.fn(() => Promise.resolve(Ready));
    const Lazy = lazyScreen(load, 'Ready');
    await Lazy.preload();
    render(<Lazy label="First" />);
    // Preloaded: drawn at once, with no loading view in between.
    expect(screen.getByText('First')).toBeTruthy();
    render(<Lazy label="Second" />);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again on the next open after a failed preload', async () => {
    const load = jest
      .fn<Promise<typeof Ready>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Ready);
    const Lazy = lazyScreen(load, 'Ready');
    await expect(Lazy.preload()).rejects.toThrow('offline');
    render(<Lazy label="Back online" />);
    expect(await screen.findByText('Back online')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
