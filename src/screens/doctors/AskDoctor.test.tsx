/*
 * Opens the question form by navigating from an empty host screen, then checks how much text each
 * field keeps, which rows ignore taps, and that submitting pops the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/test/renderApp';

function Home() {
  return null;
}

async function openAskDoctor() {
  const app = renderApp({ host: Home });
  // Navigating through the ref updates React state outside any fired event, so it needs its own
  // act.
  act(() => app.navigationRef.navigate('AskDoctor'));
  await screen.findByRole('header', { name: 'Ask doctor' });
  return app;
}

const DESCRIPTION = 'Describe your issue (300 words)';
const TITLE = 'Tap to add title (100 words)';

describe('AskDoctor', () => {
  it.each([
    ['description, typed one past the limit', DESCRIPTION, 'x'.repeat(201), 200],
    ['description, a 100 KB paste', DESCRIPTION, 'y'.repeat(100 * 1024), 200],
    ['title, which has no limit', TITLE, 't'.repeat(1000), 1000],
  ])('keeps the %s', async (_case, hint, text, kept) => {
    await openAskDoctor();
    // The whole string goes straight to the change handler, with no native input to apply
    // maxLength. Keeping 200 of 201 characters therefore shows that the field cuts the text in
    // JavaScript.
    fireEvent.changeText(screen.getByLabelText(hint), text);
    expect(screen.getByLabelText(hint).props.value).toHaveLength(kept);
  });

  it('leaves the treatment row and "Upload file" inert, and closes on "Submit Question"', async () => {
    const app = await openAskDoctor();
    // Display-only: shown as text, offered as no button, and a tap on them does nothing.
    expect(screen.queryByRole('button', { name: /Treatment Type|Upload file/ })).toBeNull();
    fireEvent.press(screen.getByText('Bones & Joint Problem'));
    fireEvent.press(screen.getByText('Upload file'));
    expect(app.stack()).toEqual(['TestHost', 'AskDoctor']);
    expect(screen.getByText('Bones & Joint Problem')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Submit Question' }));
    expect(app.stack()).toEqual(['TestHost']);
  });
});
