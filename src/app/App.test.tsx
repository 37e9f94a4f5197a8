import { render, screen } from '@testing-library/react-native';

import { App } from './App';

test('draws the first screen', () => {
  render(<App />);
  expect(screen.getByText('Brevora Parlora')).toBeTruthy();
});
