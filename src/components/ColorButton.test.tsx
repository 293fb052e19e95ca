/*
 * Checks both filled buttons through the same table, then the green one without a press handler.
 * The red case passes no colour and so covers the default fill.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorButton, ColorButtonGreen } from './ColorButton';

/**
 * Reads the style of the element carrying the button role, since the fill is set there and not on
 * the label.
 */
const fill = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

describe('ColorButton', () => {
  it.each([
    ['ColorButton', '#D71E1E', ColorButton],
    ['ColorButtonGreen', '#25A628', ColorButtonGreen],
  ])('%s is a button named by its label, filled %s, acting once per press', (_, hex, Button) => {
    const onPress = jest.fn();
    render(<Button label="Submit" onPress={onPress} />);
    expect(fill('Submit')).toBe(hex);
    // The label's weight of 700 shows up as the bold face's family name.
    expect(StyleSheet.flatten(screen.getByText('Submit').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 14,
      fontFamily: 'Montserrat_700Bold',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action is drawn, but is no control', () => {
    render(<ColorButtonGreen label="Submit" />);
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
