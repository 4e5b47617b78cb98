import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

// What the sign-in asks of the Facebook SDK.
export interface Facebook {
  // False where the SDK does not exist (the browser build): callers offer no Facebook button.
  readonly available: boolean;
  // Resolves `cancelled` when the user backs out; a failed attempt rejects with the SDK's error.
  logIn(permissions: string[]): Promise<{ cancelled: boolean }>;
  currentAccessToken(): Promise<string | null>;
  // A Graph GET such as "/me?fields=id,name"; a Graph error rejects.
  graphRequest(path: string, accessToken: string): Promise<Record<string, unknown>>;
}

// The native SDK takes the query as parameters, not inside the path.
function splitPath(path: string): { graphPath: string; parameters: Record<string, unknown> } {
  const [graphPath, query = ''] = path.split('?', 2);
  const parameters: Record<string, unknown> = {};
  new URLSearchParams(query).forEach((value, key) => {
    parameters[key] = { string: value };
  });
  return { graphPath, parameters };
}

function graphError(error: Record<string, unknown>): Error {
  const message =
    typeof error.message === 'string' ? error.message : 'Facebook Graph request failed';
  return new Error(message);
}

export const facebook: Facebook = {
  available: true,
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { cancelled: !!result.isCancelled };
  },
  async currentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  },
  graphRequest(path, accessToken) {
    const { graphPath, parameters } = splitPath(path);
    return new Promise((resolve, reject) => {
      const request = new GraphRequest(graphPath, { accessToken, parameters }, (error, result) => {
        if (error) reject(graphError(error));
        else resolve(result ?? {});
      });
      new GraphRequestManager().addRequest(request).start();
    });
  },
};
