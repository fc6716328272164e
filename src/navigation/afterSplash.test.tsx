import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { splashLeft } from '../screens/launcher/splashEnd';
import { afterSplash } from './afterSplash.web';

const Welcome = afterSplash(({ name }: { name: string }) => <Text>{`Hi ${name}`}</Text>);

describe('the web hand-over from the splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("draws the splash's last frame first, then the screen; once the splash has gone, the screen at once", async () => {
    const first = render(<Welcome name="Asha" />);
    expect(screen.queryByText('Hi Asha')).toBeNull();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByText('Hi Asha')).toBeTruthy();
    first.unmount();

    // Changes state shared through the splash module, so it must come after the first half, which
    // needs the splash still up.
    splashLeft();
    render(<Welcome name="Ravi" />);
    expect(screen.getByText('Hi Ravi')).toBeTruthy();
  });
});
