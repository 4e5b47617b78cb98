/**
 * Checks the update check with fetch spied on: the request it builds, how the server's answer
 * becomes an outcome, and when no request goes out.
 */
const { codePush, updateCheckUrl } = jest.requireActual<typeof import('./codePush')>('./codePush');

/**
 * Carries just what sync reads. With ok as status < 400, 200 goes on to the body while 500 makes
 * sync throw before reading it.
 */
const answer = (status: number, body: unknown) =>
  Promise.resolve({ ok: status < 400, status, json: async () => body } as Response);

let fetchMock: jest.SpyInstance;
beforeEach(() => {
  // A bare spy still calls the real fetch, so a test that expects a request must set its answer
  // first.
  fetchMock = jest.spyOn(global, 'fetch');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('codePush.sync', () => {
  it('asks the configured server about this binary with the given key', async () => {
    fetchMock.mockReturnValue(answer(200, { update_info: { is_available: false } }));
    // The space and '&' test the escaping: unescaped, the '&' would end the parameter and
    // deployment_key would read back as 'key a'.
    await codePush.sync({ deploymentKey: 'key a&b' });

    const url = new URL(fetchMock.mock.calls[0][0] as string);
    expect(`${url.origin}${url.pathname}`).toBe(
      'http://127.0.0.1:4000/code-push/v0.1/public/codepush/update_check',
    );
    expect(url.searchParams.get('deployment_key')).toBe('key a&b');
    expect(url.searchParams.get('app_version')).toEqual(expect.any(String));
  });

  // A release with update_app_version set counts as up-to-date although is_available is true; {}
  // has no update_info and takes the same branch.
  it.each([
    ['no release', { update_info: { is_available: false } }, 'up-to-date'],
    [
      'a release for a newer binary',
      { update_info: { is_available: true, update_app_version: true } },
      'up-to-date',
    ],
    [
      'a release for this binary',
      { update_info: { is_available: true, label: 'v3' } },
      'update-available',
    ],
    ['an empty answer', {}, 'up-to-date'],
  ])('reads %s', async (_case, body, outcome) => {
    fetchMock.mockReturnValue(answer(200, body));
    await expect(codePush.sync({ deploymentKey: 'key' })).resolves.toBe(outcome);
  });

  it('fails when the server refuses, so the queue logs it', async () => {
    fetchMock.mockReturnValue(answer(500, {}));
    await expect(codePush.sync({ deploymentKey: 'key' })).rejects.toThrow('500');
  });

  // Depends on settings.codePushDeploymentKey being empty under tests, because sync falls back to
  // it.
  it('asks nothing when neither the user nor the build has a key', async () => {
    await expect(codePush.sync({})).resolves.toBe('skipped');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('joins the server address without doubling its slash', () => {
    expect(updateCheckUrl('https://updates.example/', 'k', '1.0.0')).toMatch(
      /^https:\/\/updates\.example\/v0\.1\/public\/codepush\/update_check\?/,
    );
  });
});
