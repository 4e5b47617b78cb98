/**
 * Checks when the development inspector connects, using a chainable fake in place of the
 * Reactotron client. The module caches its enhancer, so each test loads a fresh copy, and the
 * environment flags are put back afterwards.
 */
interface MockClient {
  useReactNative: jest.Mock;
  use: jest.Mock;
  connect: jest.Mock;
  createEnhancer: jest.Mock;
}

const mockEnhancer = jest.fn();
const mockClient: MockClient = {
  useReactNative: jest.fn(() => mockClient),
  use: jest.fn(() => mockClient),
  connect: jest.fn(() => mockClient),
  createEnhancer: jest.fn(() => mockEnhancer),
};
/**
 * The factory below reads this when load() first requires the module, after the constant is set;
 * the mock prefix is what lets a hoisted factory refer to it.
 */
const mockConfigure = jest.fn((_options: object) => mockClient);

jest.mock('reactotron-react-native', () => ({
  __esModule: true,
  default: { configure: mockConfigure },
}));
jest.mock('reactotron-redux', () => ({ reactotronRedux: () => 'store plugin' }));

/**
 * A separate module registry per call keeps an enhancer cached by one test out of the next.
 */
function load(): typeof import('./devInspector') {
  let loaded!: typeof import('./devInspector');
  jest.isolateModules(() => {
    loaded = jest.requireActual('./devInspector');
  });
  return loaded;
}

const nodeEnv = process.env.NODE_ENV;
const dev = (globalThis as unknown as { __DEV__: boolean }).__DEV__;

afterEach(() => {
  process.env.NODE_ENV = nodeEnv;
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  // Clears recorded calls but keeps the implementations, so the client's chain still works in the
  // next test.
  jest.clearAllMocks();
});

describe('development inspector', () => {
  it('never connects under tests', () => {
    expect(load().devInspector.storeEnhancer()).toBeUndefined();
    expect(mockConfigure).not.toHaveBeenCalled();
  });

  it('never connects in a release build', () => {
    // 'production' passes the check against 'test', which leaves __DEV__ being false as the thing
    // that blocks the connection.
    process.env.NODE_ENV = 'production';
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    expect(load().devInspector.storeEnhancer()).toBeUndefined();
    expect(mockConfigure).not.toHaveBeenCalled();
  });

  it('connects once in a development build, with the store plugin and the network monitor', () => {
    process.env.NODE_ENV = 'development';
    const { devInspector } = load();
    expect(devInspector.storeEnhancer()).toBe(mockEnhancer);
    // The second call returns the cached enhancer, which is why configure and connect are each
    // counted once.
    expect(devInspector.storeEnhancer()).toBe(mockEnhancer);
    expect(mockConfigure).toHaveBeenCalledTimes(1);
    expect(mockConfigure).toHaveBeenCalledWith({ name: 'Zelto' });
    expect(mockClient.useReactNative).toHaveBeenCalledWith({ networking: true });
    expect(mockClient.use).toHaveBeenCalledWith('store plugin');
    expect(mockClient.connect).toHaveBeenCalledTimes(1);
  });
});
