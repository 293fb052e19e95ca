/*
 * Runs the chat list and the chat page in the rendered app, with Chats as the host screen under
 * the route name TestHost. The first test reads the list only; the others go through openChat,
 * which presses a card and waits for the conversation before handing back the app, so that its
 * stack can be read. The message count rests on the time 12:29 shown with each message.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { chatPharmacy } from '@/data/chats';
import { doctors } from '@/data/doctors';
import { spokenName } from '@/test/controls';
import { renderApp } from '@/test/renderApp';
import { Chats } from './Chats';

async function openChat(name: string) {
  const app = renderApp({ host: Chats });
  fireEvent.press(await screen.findByText(name));
  // Doctor A's header is expected whichever name was pressed, because the cards push the same
  // route without parameters. Waiting for it also makes sure the page has loaded before a test
  // goes on.
  expect(await screen.findByRole('header', { name: doctors.A.name })).toBeTruthy();
  return app;
}

/**
 * getAllByText throws when nothing matches, so an empty conversation fails here instead of
 * counting as 0.
 */
const messageCount = () => screen.getAllByText('12:29').length;

describe('Chats', () => {
  it('lists the four conversations with their latest message on one line', async () => {
    renderApp({ host: Chats });
    expect(await screen.findByRole('header', { name: 'Chats' })).toBeTruthy();
    // Order matters, since the names are compared as one array. The match is exact too: the add
    // icon in the app bar would make a fifth entry if it were offered as a button.
    const conversations = [
      [doctors.A.name, 'Cardiac Surgeon', 'Yes sure. Can you click picture and send me?'],
      [doctors.B.name, 'Skin care Surgeon', 'Keep away from direct sun light.'],
      [
        chatPharmacy,
        '251 Erena street, NY 111102, USA',
        'Okay mam. Will deliver at your door step soon',
      ],
      [
        'RPR Clinic & Labs',
        '21 Ena street, Arizona 112, USA',
        'Your test report is ready. Kindly collect it.',
      ],
    ];
    // Each card is named by what it shows, in reading order.
    expect(screen.getAllByRole('button').map(spokenName)).toEqual(
      conversations.map(([name, type, latest]) => `${name}, 2 min ago, ${type}, ${latest}`),
    );
    for (const [, , latest] of conversations) {
      expect(screen.getByText(latest).props).toMatchObject({
        numberOfLines: 1,
        ellipsizeMode: 'tail',
      });
    }
    expect(screen.getAllByText('2 min ago')).toHaveLength(4);
  });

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
    fireEvent.press(screen.getByRole('image', { name: 'Send' }));
    expect(messageCount()).toBe(3);
    // A text query looks at rendered text and not at a field's value, so null here means that no
    // message was made from the typed words. The field itself is checked next.
    expect(screen.queryByText('Since Monday, mostly at night')).toBeNull();
    expect(screen.getByLabelText('Write your message').props.value).toBe(
      'Since Monday, mostly at night',
    );
  });
});
