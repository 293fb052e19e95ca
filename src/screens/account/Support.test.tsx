import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/renderApp';

const fields = ['Phone Number', 'Issue Regarding', 'Describe Your Issue'];

describe('Support', () => {
  it.each([
    ['empty', false],
    ['filled', true],
  ])('"Send Message" with %s fields closes the screen', async (_, fill) => {
    const app = renderApp({ route: 'AboutUs' });
    await screen.findByText('About Us');
    act(() => app.navigationRef.dispatch(StackActions.push('Support')));
    await screen.findByText('Let us know your issue');
    if (fill) {
      for (const hint of fields) fireEvent.changeText(screen.getByLabelText(hint), `my ${hint}`);
      expect(screen.getByDisplayValue('my Describe Your Issue')).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));
    expect(app.stack()).toEqual(['AboutUs']);
  });

  it('keeps the description box five lines high, scrolling longer text inside', async () => {
    renderApp({ route: 'Support' });
    const description = await screen.findByLabelText('Describe Your Issue');
    expect(description.props).toMatchObject({ multiline: true, numberOfLines: 5 });
    expect(description.props.scrollEnabled).not.toBe(false);
  });
});
