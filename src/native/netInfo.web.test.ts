/**
 * @jest-environment jsdom
 */
import { netInfo } from './netInfo.web';

const setOnLine = (value: boolean) =>
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => value });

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
