/*
 * Mounts the web stack with three routes that share one counting screen, moves it through the
 * container ref, and reads from the DOM which frames are shown, covered or gone. Two counts run
 * side by side: `rendered` is shared by the whole module and cleared before each test, while the
 * taps are state inside each mounted screen and so show whether it survived a move. The Later
 * route waits for a promise that a test settles through `codeComes`.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions, useIsFocused, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import { laterCode, routesNeed } from '../../ui/later/laterCode';
import { createStackNavigator } from './stackNavigator.web';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const rendered = jest.fn<void, [string]>();
/**
 * Counts by route name, not by key, so several Second screens on the stack add up to one number.
 */
const renders = (name: string) => rendered.mock.calls.filter(([drawn]) => drawn === name).length;

/** A screen that counts its renders and keeps a count of its own, to show what a covered screen keeps. */
function Counter({ route }: { route: { key: string; name: string } }) {
  rendered(route.name);
  const [taps, setTaps] = useState(0);
  const focused = useIsFocused();
  return (
    <button type="button" onClick={() => setTaps((n) => n + 1)}>
      {`${route.name} ${taps} ${focused ? 'focused' : 'covered'}`}
    </button>
  );
}

// A route whose screen's code comes after start, answered by hand.
let codeComes: () => void = () => undefined;
/**
 * Running the loader puts its promise's resolve into `codeComes`; until then that function does
 * nothing, so a test has to open the route before calling it.
 */
const laterScreen = laterCode(() => new Promise<void>((resolve) => (codeComes = resolve)));
routesNeed(['Later'], laterScreen);

function renderStack(initialRouteName = 'First') {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={Counter} />
        <Stack.Screen name="Second" component={Counter} />
        <Stack.Screen name="Later" component={Counter} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** How the frame of the screen whose text starts with `name` stands: shown, or covered and hidden from screen readers. */
function frameOf(name: string): string {
  // `getByText` throws on no match and on several, so this works only for a name that is on the
  // stack exactly once.
  const frame = screen.getByText(new RegExp(`^${name} `)).closest('.stack-scene');
  if (!frame) return 'no frame';
  const covered = frame.classList.contains('stack-scene-covered');
  // The class and `aria-hidden` have to agree; a frame with only one of them gives 'mixed', which
  // fails either expectation.
  return covered === (frame.getAttribute('aria-hidden') === 'true') ? (covered ? 'covered' : 'shown') : 'mixed';
}

describe('the web stack', () => {
  beforeEach(() => {
    rendered.mockClear();
  });

  it('shows only the top route, keeps the covered one as it was left, and shows it again on back', () => {
    renderStack();
    // Moves the screen's own count to 1, since a screen mounted afresh would read 0 after the way
    // back.
    fireEvent.click(screen.getByText('First 0 focused'));
    expect(frameOf('First')).toBe('shown');

    act(() => ref.dispatch(StackActions.push('Second')));
    expect(frameOf('Second')).toBe('shown');
    expect(frameOf('First')).toBe('covered');
    expect(screen.getByText('First 1 covered')).toBeTruthy();

    act(() => ref.goBack());
    expect(screen.queryByText(/^Second /)).toBeNull();
    expect(frameOf('First')).toBe('shown');
    expect(screen.getByText('First 1 focused')).toBeTruthy();
  });

  it('draws a covered screen again only for its focus, not for the moves above it', () => {
    renderStack();
    act(() => ref.dispatch(StackActions.push('Second')));
    // Taken after the first push because losing focus draws First once more by itself; only later
    // draws would break the equality.
    const afterCover = renders('First');
    act(() => ref.dispatch(StackActions.push('Second')));
    act(() => ref.dispatch(StackActions.push('Second')));
    expect(renders('First')).toBe(afterCover);
    // First plus three pushes makes four frames: a push adds a route even when its name is already
    // on top.
    expect(document.querySelectorAll('.stack-scene')).toHaveLength(4);
    expect(document.querySelectorAll('.stack-scene:not(.stack-scene-covered)')).toHaveLength(1);
  });

  it("keeps the screen below shown while the top one's code is on its way, then shows the top one", async () => {
    renderStack();
    act(() => ref.dispatch(StackActions.push('Later')));
    expect(frameOf('First')).toBe('shown');
    // Later is already the router's top route here, but `useShownRoute` gives the key below it
    // until the code is in.
    expect(frameOf('Later')).toBe('covered');
    // The async `act` lets the promise's followers run and React draw before the frames are read.
    await act(async () => codeComes());
    expect(frameOf('Later')).toBe('shown');
    expect(frameOf('First')).toBe('covered');
  });
});
