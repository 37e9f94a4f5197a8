import { fireEvent, render, screen } from '@testing-library/react-native';

import { BLUE_500 } from '../Styles/Colors';
import { InTextButtons } from './InTextButtons';

it('splits plain text into words and makes only the button piece pressable', () => {
  const onPress = jest.fn();
  render(
    <InTextButtons
      blocks={[
        { type: 'text', text: 'By signing up you accept' },
        { type: 'button', text: 'the terms', onPress },
      ]}
    />,
  );
  for (const word of ['By', 'signing', 'up', 'you', 'accept']) {
    expect(screen.getByText(`${word}\u00A0`)).toHaveStyle({ fontFamily: 'Poppins_400Regular' });
  }
  expect(screen.getByText('the terms\u00A0')).toHaveStyle({
    textDecorationLine: 'underline',
    color: BLUE_500,
    fontFamily: 'Poppins_600SemiBold',
  });

  fireEvent.press(screen.getByText('accept\u00A0'));
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('the terms\u00A0'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
