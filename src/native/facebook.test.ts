/*
 * Checks the Facebook adapter with the SDK mocked. GraphRequest records its path, config and
 * callback in a shared array and start does nothing, so a test plays the server by calling the
 * recorded callback itself.
 */
import { AccessToken, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

jest.unmock('./facebook');

const requests: { graphPath: string; config: Record<string, unknown>; callback: Function }[] = [];

jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  GraphRequest: jest.fn().mockImplementation((graphPath, config, callback) => {
    // A constructor that returns an object yields that object from new, so the adapter passes this
    // very record to addRequest.
    const request = { graphPath, config, callback };
    requests.push(request);
    return request;
  }),
  GraphRequestManager: jest.fn().mockImplementation(() => ({
    addRequest() {
      // The adapter chains start() onto this result.
      return this;
    },
    start: jest.fn(),
  })),
}));

const { facebook } = jest.requireActual('./facebook') as typeof import('./facebook');

beforeEach(() => {
  // Emptied in place, so the first entry belongs to the running test.
  requests.length = 0;
});

describe('facebook adapter', () => {
  it('reports a cancelled login and reads the current token', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: true });
    await expect(facebook.logIn(['email'])).resolves.toEqual({ cancelled: true });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email']);

    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(null);
    await expect(facebook.currentAccessToken()).resolves.toBeNull();
  });

  it('sends the query of a Graph path as parameters and settles with the answer', async () => {
    const answer = facebook.graphRequest('/me?fields=id,picture.type(large).width(500)', 'tok');
    expect(GraphRequestManager).toHaveBeenCalled();
    // graphRequest builds its request before it returns, so the record is here although the answer
    // is still pending.
    const [request] = requests;
    expect(request.graphPath).toBe('/me');
    expect(request.config).toEqual({
      accessToken: 'tok',
      parameters: { fields: { string: 'id,picture.type(large).width(500)' } },
    });
    // Without this call the promise would stay pending, as the mocked start sends nothing.
    request.callback(undefined, { id: '7' });
    await expect(answer).resolves.toEqual({ id: '7' });
  });

  it('rejects with the Graph error', async () => {
    const answer = facebook.graphRequest('/me', 'tok');
    requests[0].callback({ message: 'Invalid OAuth access token' });
    await expect(answer).rejects.toThrow('Invalid OAuth access token');
  });
});
