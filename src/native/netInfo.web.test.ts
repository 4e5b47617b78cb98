import { netInfo } from './netInfo.web';

// The browser's side as the adapter reads it: the window's online and offline events and
// navigator.onLine. (A jsdom environment refuses the window the phone test setup defines.)
let onLine = true;
const setOnLine = (value: boolean) => {
  onLine = value;
};
Object.defineProperty(globalThis, 'window', { configurable: true, value: new EventTarget() });
Object.defineProperty(globalThis, 'navigator', {
  configurable: true,
  value: {
    get onLine() {
      return onLine;
    },
  },
});

describe('the browser network state', () => {
  it('says unreachable only while offline, follows the events and stops listening', async () => {
    setOnLine(false);
    const heard: unknown[] = [];
    const stop = netInfo.subscribe((value) => heard.push(value));
    await Promise.resolve();
    expect(heard).toEqual([false]);

    setOnLine(true);
    window.dispatchEvent(new Event('online'));
    setOnLine(false);
    window.dispatchEvent(new Event('offline'));
    expect(heard).toEqual([false, null, false]);

    stop();
    window.dispatchEvent(new Event('online'));
    expect(heard).toHaveLength(3);
  });
});
