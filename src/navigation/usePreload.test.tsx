/*
 * Checks that a screen drawn ahead stays in the stack's state no longer than the screen that asked
 * for it. Each test opens the list over its parent, waits for the idle-time preload, then moves
 * the navigator and compares the visible stack with the preloaded routes.
 */
import { StackActions, type StackNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '@/test/renderApp';
import type { RootStackParamList } from './types';

jest.mock('@/screens/maps/routes', () => ({
  mapScreens: {
    Location: { load: () => ({ Blank: () => null }), exportName: 'Blank' },
    DoctorMapView: { load: () => ({ Blank: () => null }), exportName: 'Blank' },
  },
}));

type App = ReturnType<typeof renderApp>;
const preloaded = (app: App) => {
  const state = app.navigationRef.getRootState() as StackNavigationState<RootStackParamList>;
  return state.preloadedRoutes.map((route) => route.name);
};

async function openList() {
  const app = renderApp({ route: 'FindDoctor' });
  await screen.findByRole('search');
  act(() => app.navigationRef.dispatch(StackActions.push('ListDoctors', { speciality: 'Eyes' })));
  // The preload is dispatched at an idle moment after the list gains focus, so it is polled for
  // rather than expected straight after the push.
  await waitFor(() => expect(preloaded(app)).toEqual(['DoctorProfile']));
  return app;
}

describe('screens drawn ahead', () => {
  it('go with the screen that drew them when it leaves the stack', async () => {
    const app = await openList();
    expect(app.stack()).toEqual(['FindDoctor', 'ListDoctors']);
    await act(async () => app.navigationRef.goBack());
    expect(app.stack()).toEqual(['FindDoctor']);
    expect(preloaded(app)).toEqual([]);
    expect(screen.queryByText('Overview')).toBeNull();
  });

  it('are taken by the push, and a later pop of the list leaves the stack as it was', async () => {
    const app = await openList();
    fireEvent.press(screen.getAllByRole('button', { name: 'Book' })[0]);
    expect(app.stack()).toEqual(['FindDoctor', 'ListDoctors', 'DoctorProfile']);
    expect(preloaded(app)).toEqual([]);
    await act(async () => app.navigationRef.goBack());
    // Going back focuses the list again, and its focus listener schedules a fresh preload. Waiting
    // for it here gives the next pop something to clear; otherwise the last check could pass with
    // nothing ever drawn.
    await waitFor(() => expect(preloaded(app)).toEqual(['DoctorProfile']));
    await act(async () => app.navigationRef.goBack());
    expect(app.stack()).toEqual(['FindDoctor']);
    expect(preloaded(app)).toEqual([]);
  });
});
