if (typeof window !== 'undefined') {
  window.matchMedia ??= () => ({ matches: false, addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {} });
  global.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  HTMLCanvasElement.prototype.getContext = () => null;
}
// React's server renderer (the pre-rendered first screen) needs two browser APIs jsdom lacks: its
// scheduler posts to a MessageChannel (a timer does the same here), and it encodes text.
if (typeof MessageChannel === 'undefined') {
  global.MessageChannel = class {
    constructor() {
      const port1 = { onmessage: null };
      this.port1 = port1;
      this.port2 = { postMessage: (data) => setTimeout(() => port1.onmessage?.({ data }), 0) };
    }
  };
}
global.TextEncoder ??= require('node:util').TextEncoder;
// Expo's development runtime opens sockets to a Metro server (hot reload, dev messages) on
// localhost as soon as it runs in a window. There is no server under Jest: a connection still
// being looked up at the end kept the worker from exiting.
jest.mock('expo/src/async-require/setup', () => ({}));
