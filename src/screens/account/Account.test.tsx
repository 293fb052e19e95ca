import { act, fireEvent, screen } from '@testing-library/react-native';

import { sampleUser } from '../../data/sampleNames';
import { german } from '../../locale/languages/german';
import { renderApp } from '../../test/renderApp';
import { Account } from './Account';

const menu: [title: string, target: string][] = [
  ['My Feedbacks', 'Myfeedbacks'],
  ['Health Blogs', 'HealthBlogs'],
  ['About KelvoNest', 'AboutUs'],
  ['Terms & Condition', 'Tnc'],
  ['Help & Support', 'Support'],
  ['Change Language', 'ChangeLanguage'],
];

let unhandled: jest.SpyInstance;

beforeEach(() => {
  unhandled = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The screen a press pushed. Screens of this tab that are not registered yet still show
 * the push, as the navigator's report of an unhandled action naming them.
 */
function pushed(app: ReturnType<typeof renderApp>): string | undefined {
  if (app.stack().length > 1) return app.top();
  const report = unhandled.mock.calls
    .map((c) => String(c[0]))
    .find((m) => m.startsWith("The action 'PUSH'"));
  return report?.match(/"name":"(\w+)"/)?.[1];
}

describe('Account', () => {
  it('lists the seven entries in order', async () => {
    renderApp({ host: Account });
    await screen.findByText('My Account');
    const titles = [...menu.map(([title]) => title), 'Share KelvoNest App'];
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels.filter((l) => titles.includes(l))).toEqual(titles);
    expect(screen.getByText('Share App with your friends & family members')).toBeTruthy();
  });

  it.each([...menu, ['Settings', 'Prefrences'], [sampleUser.name, 'MyProfile']])(
    '"%s" pushes %s',
    async (label, target) => {
      const app = renderApp({ host: Account });
      fireEvent.press(await screen.findByRole('button', { name: label }));
      expect(pushed(app)).toBe(target);
    },
  );

  it('does nothing for "Share KelvoNest App"', async () => {
    const app = renderApp({ host: Account });
    fireEvent.press(await screen.findByRole('button', { name: 'Share KelvoNest App' }));
    expect(pushed(app)).toBeUndefined();
    expect(app.stack()).toEqual(['TestHost']);
  });

  it('opens the promotion page from "Buy this app"; its back arrow returns', async () => {
    const app = renderApp({ host: Account });
    fireEvent.press(await screen.findByRole('button', { name: 'Buy this app' }));
    expect(app.stack()).toEqual(['TestHost', 'MarquoPage']);
    expect(app.navigationRef.getCurrentRoute()?.params).toMatchObject({ productName: 'kelvonest' });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(app.stack()).toEqual(['TestHost']);
    expect(screen.getByText('My Account')).toBeTruthy();
  });

  it('redraws its labels when the language changes', async () => {
    const app = renderApp({ host: Account });
    await screen.findByText('My Account');
    act(() => app.cubit.localeSelected('de'));
    expect(await screen.findByText(german().myAccount)).toBeTruthy();
    expect(screen.getByRole('button', { name: german().shareApp })).toBeTruthy();
  });
});
