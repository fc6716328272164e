import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('draws its first screen', async () => {
    render(<App />);
    expect(await screen.findByText('zanvoro')).toBeTruthy();
  });
});
