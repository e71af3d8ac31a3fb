import { act, render, screen } from '@testing-library/react';

import { laterCode, laterComponent, RETRY_MS } from './laterCode';

type Module = { Greeting: (props: { name: string }) => React.JSX.Element };
const module: Module = { Greeting: ({ name }) => <p>{`Olá, ${name}`}</p> };

/** An importer the test answers by hand: each call waits for `answer` or `fail`. */
function handImporter() {
  const calls: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const importer = jest.fn(() => new Promise<Module>((resolve, reject) => calls.push({ resolve, reject })));
  return {
    importer,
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
    const first = code.load().then(() => 'came', (error: Error) => error.message);
    await hand.fail();
    await expect(first).resolves.toBe('sem rede');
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
