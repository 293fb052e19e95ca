/*
 * Draws four texts and a button in palette colours and checks the colours on screen as the
 * contrast setting goes from off to on and back. Colours are read from the flattened styles of the
 * rendered tree, looked up by text. One mounted tree serves the whole test, so each step relies on
 * the setting the step before it left.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorButtonGreen } from '@/components/ColorButton';
import { colors } from './colors';
import { contrast, contrastSetting, systemAsksMoreContrast } from '@/test/contrast';

const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color as string;
/** The fill of the nearest box around a text. */
function faceOf(label: string): string | undefined {
  for (let node = screen.getByText(label).parent; node; node = node.parent) {
    const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
    // A string type marks a host element; a component higher up may hold a style prop that is not
    // what gets drawn.
    if (typeof node.type === 'string' && fill) return fill as string;
  }
  return undefined;
}

function Sample() {
  return (
    <>
      <AppText style={{ color: colors.greyColor }}>hint</AppText>
      <AppText style={{ color: colors.darkGrey }}>caption</AppText>
      <AppText color="greenColor">upload</AppText>
      <AppText style={{ color: colors.buttonColor }}>accent</AppText>
      <ColorButtonGreen label="Submit" />
    </>
  );
}

describe('the palette under a request for more contrast', () => {
  beforeAll(() => {
    jest
      .spyOn(AccessibilityInfo, contrastSetting.read as 'isDarkerSystemColorsEnabled')
      .mockResolvedValue(false);
  });

  it('stays exactly as the theme gives it by default, and follows the setting live', async () => {
    render(<Sample />);
    // Lets the mocked promise settle inside act, so the first colours are read after the setting
    // has been.
    await act(async () => {});
    expect([colourOf('hint'), colourOf('caption'), colourOf('upload')]).toEqual([
      colors.greyColor,
      colors.darkGrey,
      colors.greenColor,
    ]);
    expect(faceOf('Submit')).toBe(colors.greenColor);

    systemAsksMoreContrast(true);
    for (const text of ['hint', 'caption', 'upload']) {
      // On white and on the grey field boxes alike.
      expect(contrast(colourOf(text), colors.white)).toBeGreaterThanOrEqual(4.5);
      // The grey box is darker than white, so for dark text this is the stricter check.
      expect(contrast(colourOf(text), colors.textFieldBg)).toBeGreaterThanOrEqual(4.5);
    }
    expect(contrast(faceOf('Submit') as string, colors.white)).toBeGreaterThanOrEqual(4.5);
    // Colours that already pass are left alone.
    expect(colourOf('accent')).toBe(colors.buttonColor);

    // Nothing is rendered again by hand: the mounted tree must return to the exact palette values
    // by itself.
    systemAsksMoreContrast(false);
    expect(colourOf('hint')).toBe(colors.greyColor);
    expect(faceOf('Submit')).toBe(colors.greenColor);
  });
});
