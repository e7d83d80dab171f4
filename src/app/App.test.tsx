import { render, screen } from '@testing-library/react-native';

import App from './App';
import { appName } from './entry';

describe('App', () => {
  it('registers under MarluneApp and draws a first screen', () => {
    expect(appName.name).toBe('MarluneApp');
    render(<App />);
    expect(screen.getByTestId('first-screen')).toBeTruthy();
  });
});
