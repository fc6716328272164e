import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('starts on the launcher and, with nobody signed in, goes on to the welcome screen', async () => {
    render(<App />);
    expect(await screen.findByTestId('placeholder.WelcomeScreen')).toBeTruthy();
  });
});
