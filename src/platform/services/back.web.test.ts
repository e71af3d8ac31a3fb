import { createBackService } from './back.web';

describe('browser back action', () => {
  beforeEach(() => {
    window.history.replaceState(null, '', '/');
  });

  function popState() {
    window.dispatchEvent(new PopStateEvent('popstate'));
  }

  it('runs overlays, then screens, newest first until one handles it, and keeps the trap entry', () => {
    const service = createBackService(window);
    const calls: string[] = [];
    service.subscribe(() => {
      calls.push('screen');
      return true;
    }, 'screen');
    const off = service.subscribe(() => {
      calls.push('dialog');
      return true;
    }, 'overlay');
    const lengthBefore = window.history.length;
    popState();
    expect(calls).toEqual(['dialog']);
    expect(window.history.length).toBe(lengthBefore + 1);
    off();
    popState();
    expect(calls).toEqual(['dialog', 'screen']);
  });

  it('leaves the page when nothing handles it', () => {
    const go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
    const service = createBackService(window);
    service.subscribe(() => false, 'screen');
    popState();
    expect(go).toHaveBeenCalledWith(-2);
    go.mockRestore();
  });
});
