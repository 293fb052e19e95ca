/*
 * Checks the list of conversations and the page it opens, using the real sample data for most
 * names. The list is rendered as a host screen, and a helper presses a conversation and waits for
 * the page before a test goes on. Message counts are taken from a time text the bubbles have in
 * common.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { chatPharmacy } from '../../data/chats';
import { doctors } from '../../data/doctors';
import { renderApp } from '../../test/renderApp';
import { Chats } from './Chats';

/**
 * The expected header is doctor A's name whatever `name` is, because all cards lead to the same
 * conversation.
 */
async function openChat(name: string) {
  const app = renderApp({ host: Chats });
  fireEvent.press(await screen.findByText(name));
  expect(await screen.findByRole('header', { name: doctors.A.name })).toBeTruthy();
  return app;
}

/**
 * Relies on the sample messages sharing this time. `getAllByText` throws when it finds none, so an
 * empty conversation fails here instead of returning 0.
 */
const messageCount = () => screen.getAllByText('12:29').length;

describe('Chats', () => {
  it('lists the four conversations with their latest message on one line', async () => {
    renderApp({ host: Chats });
    expect(await screen.findByRole('header', { name: 'Chats' })).toBeTruthy();
    const conversations = [
      [doctors.A.name, 'Yes sure. Can you click picture and send me?'],
      [doctors.B.name, 'Keep away from direct sun light.'],
      [chatPharmacy, 'Okay mam. Will deliver at your door step soon'],
      ['RPR Clinic & Labs', 'Your test report is ready. Kindly collect it.'],
    ];
    // The pattern picks out the cards by the end of their label and leaves out the "add" button.
    // `toEqual` compares the arrays in order, so a reordered list fails too.
    expect(
      screen.getAllByRole('button', { name: / min ago$/ }).map((c) => c.props.accessibilityLabel),
    ).toEqual(conversations.map(([name, latest]) => `${name}, ${latest}, 2 min ago`));
    for (const [, latest] of conversations) {
      // The cut is made at layout time, so the full text is still found here; the props are what
      // show that it stays on one line.
      expect(screen.getByText(latest).props).toMatchObject({
        numberOfLines: 1,
        ellipsizeMode: 'tail',
      });
    }
    expect(screen.getAllByText('2 min ago')).toHaveLength(4);
  });

  // One run per conversation, so a failure names the card that caused it.
  it.each([doctors.A.name, doctors.B.name, chatPharmacy, 'RPR Clinic & Labs'])(
    'opens the same conversation from %s, and Back returns to the list',
    async (name) => {
      const app = await openChat(name);
      expect(app.stack()).toEqual(['TestHost', 'ChatPage']);
      expect(
        screen.getByText('Hello, How may I help you?\nTell me about your problem.'),
      ).toBeTruthy();
      expect(messageCount()).toBe(3);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(app.stack()).toEqual(['TestHost']);
    },
  );
});

describe('ChatPage', () => {
  it('keeps the typed text and the three messages after Send', async () => {
    await openChat(doctors.A.name);
    const field = screen.getByLabelText('Write your message');
    fireEvent.changeText(field, 'Since Monday, mostly at night');
    // Send does nothing, so it is a named picture rather than a button.
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    // The press meets no handler, so the checks that follow should see the state unchanged.
    fireEvent.press(screen.getByRole('image', { name: 'Send' }));
    expect(messageCount()).toBe(3);
    // Text queries do not look at an input's value, so null here means no bubble was added, while
    // the next check shows the text is still in the field.
    expect(screen.queryByText('Since Monday, mostly at night')).toBeNull();
    expect(screen.getByLabelText('Write your message').props.value).toBe(
      'Since Monday, mostly at night',
    );
  });
});
