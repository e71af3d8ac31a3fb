/*
 * Exercises code that is fetched after start, with importers the test controls, so the moments
 * before, during and after a fetch can each be checked. The first group follows one fetch from
 * `load` through its subscribers to a component drawn from the module. The second starts from a
 * module already loaded, whose parts run their own code on first `get` or when warmed in idle
 * time. Fake timers stand in for the retry wait, the painted frame and the idle moments, and each
 * group puts real ones back after every test.
 */
import { act, render, screen } from '@testing-library/react';

import { laterCode, laterComponent, onDemand, RETRY_MS, warmParts } from './laterCode';

type Module = { Greeting: (props: { name: string }) => React.JSX.Element };
const module: Module = { Greeting: ({ name }) => <p>{`Olá, ${name}`}</p> };

/** An importer the test answers by hand: each call waits for `answer` or `fail`. */
function handImporter() {
  // Kept in call order; `answer` and `fail` settle the newest, so one of them needs a call to have
  // been made first.
  const calls: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const importer = jest.fn(() => new Promise<Module>((resolve, reject) => calls.push({ resolve, reject })));
  return {
    importer,
    // Settled inside an awaited `act`, so the promise's followers and the state updates they cause
    // are done before the next assertion.
    answer: async () => act(async () => calls.at(-1)!.resolve(module)),
    fail: async () => act(async () => calls.at(-1)!.reject(new Error('sem rede'))),
  };
}

describe('code fetched after start', () => {
  afterEach(() => jest.useRealTimers());

  it('is fetched once, however often it is asked for, and tells who listens when it has come', async () => {
    const hand = handImporter();
    const code = laterCode(hand.importer);
    const heard = jest.fn();
    code.subscribe(heard);
    // Both calls are made while the import is pending, so the second has to share the first's
    // promise.
    const loads = [code.load(), code.load()];
    expect(code.current()).toBeNull();
    await hand.answer();
    await expect(Promise.all(loads)).resolves.toEqual([module, module]);
    expect(code.current()).toBe(module);
    expect(hand.importer).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['something waits: asked again', true, 2],
    ['nothing waits: left alone', false, 1],
  ])('a failed fetch, %s', async (_, waiting, calls) => {
    jest.useFakeTimers();
    const hand = handImporter();
    const code = laterCode(hand.importer);
    if (waiting) code.subscribe(() => undefined);
    // Both outcomes become a string, and the rejection has its handler before `fail` causes it;
    // otherwise it could surface as an unhandled rejection.
    const first = code.load().then(() => 'came', (error: Error) => error.message);
    await hand.fail();
    await expect(first).resolves.toBe('sem rede');
    // The retry hangs on a subscriber: with one, this wait brings the importer to 2 calls;
    // without, it stays at 1.
    act(() => jest.advanceTimersByTime(RETRY_MS));
    expect(hand.importer).toHaveBeenCalledTimes(calls);
  });

  it('draws a component of it only once it has come, and asks for it once the frame without it is painted', async () => {
    jest.useFakeTimers();
    const hand = handImporter();
    const code = laterCode(hand.importer);
    const Greeting = laterComponent(code, (m) => m.Greeting, 'Greeting');
    const { container } = render(<Greeting name="Ana" />);
    expect(container.innerHTML).toBe('');
    // Not from the render itself: its frame comes first.
    expect(hand.importer).not.toHaveBeenCalled();
    // Covers the wait between drawing nothing and asking for the code; the unmount test below lets
    // the same 50 ms pass and expects no call.
    act(() => jest.advanceTimersByTime(50));
    expect(hand.importer).toHaveBeenCalledTimes(1);
    await hand.answer();
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
  });

  it('is not asked for by a component gone before its frame was painted', () => {
    jest.useFakeTimers();
    const hand = handImporter();
    const code = laterCode(hand.importer);
    const Greeting = laterComponent(code, (m) => m.Greeting, 'Greeting');
    render(<Greeting name="Ana" />).unmount();
    act(() => jest.advanceTimersByTime(50));
    expect(hand.importer).not.toHaveBeenCalled();
  });
});

describe('the later chunk\'s parts on demand', () => {
  afterEach(() => {
    jest.useRealTimers();
    delete (global as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  /** A part whose module counts its runs. */
  function countedPart(name: string) {
    const runs = { count: 0 };
    const part = onDemand(() => {
      runs.count += 1;
      const Part = ({ who }: { who: string }) => <p>{`${name}, ${who}`}</p>;
      return Part;
    });
    return { part, runs };
  }

  it('runs a part\'s module when it is first drawn, once, and the others one per idle moment', async () => {
    jest.useFakeTimers();
    // The browser's idle moments, here one per timer tick.
    global.requestIdleCallback = ((run: IdleRequestCallback) => setTimeout(run, 1)) as typeof requestIdleCallback;
    const first = countedPart('Primeira');
    const second = countedPart('Segunda');
    const third = countedPart('Terceira');
    const parts = { First: first.part, Second: second.part, Third: third.part };
    const code = laterCode(() => Promise.resolve(parts));
    const First = laterComponent(code, (m) => m.First.get(), 'First');
    // Loaded before the render, so `First` draws at once instead of starting empty.
    await act(async () => void (await code.load()));
    render(<First who="Ana" />);
    expect(screen.getByText('Primeira, Ana')).toBeTruthy();
    expect([first.runs.count, second.runs.count, third.runs.count]).toEqual([1, 0, 0]);

    warmParts(parts);
    // Not in the task that warms: each of the others in an idle moment of its own.
    expect(second.runs.count + third.runs.count).toBe(0);
    // One tick is one idle moment. It goes to the second part, so the first, already run by being
    // drawn, uses none up, and the third must wait for a later tick.
    act(() => jest.advanceTimersByTime(1));
    expect([first.runs.count, second.runs.count, third.runs.count]).toEqual([1, 1, 0]);
    act(() => jest.runAllTimers());
    expect([first.runs.count, second.runs.count, third.runs.count]).toEqual([1, 1, 1]);
    // A second mounted copy reuses the component the first `get` made.
    render(<First who="Bia" />);
    expect(first.runs.count).toBe(1);
  });

  it('leaves each part to run when first drawn where the browser tells of no idle moments', () => {
    jest.useFakeTimers();
    const { part, runs } = countedPart('Primeira');
    warmParts({ First: part });
    act(() => jest.runAllTimers());
    expect(runs.count).toBe(0);
  });
});
