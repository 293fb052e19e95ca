/*
 * Checks that the support form closes whatever its fields hold, and that the fields have the
 * expected look and size. The closing test opens the form over AboutUs to have a screen to return
 * to; the others render it directly as the first route.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '@/test/renderApp';

/**
 * These are the fields' hints, which also serve as the accessibility labels the tests find them
 * by.
 */
const fields = ['Phone Number', 'Issue Regarding', 'Describe Your Issue'];

describe('Support', () => {
  it.each([
    ['empty', false],
    ['filled', true],
  ])('"Send Message" with %s fields closes the screen', async (_, fill) => {
    // Each row renders its own app, so text typed in one run cannot reach the other.
    const app = renderApp({ route: 'AboutUs' });
    await screen.findByText('About Us');
    act(() => app.navigationRef.dispatch(StackActions.push('Support')));
    await screen.findByText('Let us know your issue');
    if (fill) {
      for (const hint of fields) fireEvent.changeText(screen.getByLabelText(hint), `my ${hint}`);
      // Confirms that the typing took effect; otherwise the "filled" row could pass with empty
      // fields.
      expect(screen.getByDisplayValue('my Describe Your Issue')).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));
    expect(app.stack()).toEqual(['AboutUs']);
  });

  // The phone field's hint is bold, as in every grey-box field; the two boxes below it show
  // theirs in the regular face. What is typed into any of them is the theme's typed text.
  it.each([
    ['Phone Number', 'Montserrat_700Bold'],
    ['Issue Regarding', 'Montserrat_400Regular'],
    ['Describe Your Issue', 'Montserrat_400Regular'],
  ])('draws the empty "%s" field in %s at 13, typed text black at 16', async (hint, emptyFace) => {
    renderApp({ route: 'Support' });
    // A function, so that each call finds the field again and reads its current style. Flattening
    // merges nested style arrays into one object that can be compared.
    const face = () => StyleSheet.flatten(screen.getByLabelText(hint).props.style);
    await screen.findByLabelText(hint);
    expect(face()).toMatchObject({ fontFamily: emptyFace, fontSize: 13 });
    expect(screen.getByLabelText(hint).props.placeholderTextColor).toBe('#B9B9B9');
    fireEvent.changeText(screen.getByLabelText(hint), 'Refund');
    expect(face()).toMatchObject({
      fontFamily: 'Montserrat_500Medium',
      fontSize: 16,
      color: '#000000',
    });
  });

  it('keeps the description box five lines high, scrolling longer text inside', async () => {
    renderApp({ route: 'Support' });
    const description = await screen.findByLabelText('Describe Your Issue');
    expect(description.props).toMatchObject({ multiline: true, numberOfLines: 5 });
    // An unset prop passes too, since a multiline input scrolls by default; only an explicit false
    // would stop it.
    expect(description.props.scrollEnabled).not.toBe(false);
  });
});
