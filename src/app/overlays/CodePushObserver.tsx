import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useAuthState } from '../../api/auth';
import { useWithUserLazyQuery } from '../../api/graphql/session.generated';
import { serverPlatform } from '../../api/platform';
import { enqueue } from './codePushQueue';

// Follows the signed-in user's deployment key: a sync whenever it changes (no user counts as no
// key) and, while there is a key, whenever the app comes back to the foreground. Draws nothing.
export function CodePushObserver() {
  const [loginState] = useAuthState();
  const [runWithUser, { data, error }] = useWithUserLazyQuery({
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    runWithUser({ variables: { os: serverPlatform() } }).catch(() => undefined);
  }, [runWithUser, loginState]);

  const auth = loginState.auth;
  const users = (!error && data?.authenticatedUsers) || [];
  const user = auth ? (users.find((u) => u.id === auth.userId) ?? users[0]) : undefined;
  const deploymentKey = user?.codePushKey || undefined;

  useEffect(() => {
    enqueue(deploymentKey);
    if (!deploymentKey) return;
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') enqueue(deploymentKey);
    });
    return () => subscription.remove();
  }, [deploymentKey]);

  return null;
}

export default CodePushObserver;
