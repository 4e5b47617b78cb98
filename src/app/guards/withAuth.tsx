import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAuthState, type AuthState } from '../../api/auth';
import { useApolloClient } from '@apollo/client';
import {
  WithUserDocument,
  useWithUserLazyQuery,
  type UserFragment,
  type WithUserQuery,
} from '../../api/graphql/session.generated';
import { serverPlatform } from '../../api/platform';
import { t } from '../../i18n';
import { QZWatch } from '../../native/QZWatch';
import { CardRequestError } from '../../ui/CardError';
import { Loading } from '../../ui/Loading';
import { resetTo } from '../navigation/navigate';
import { pushSnackbar } from '../overlays/snackbars';
import { useLatest } from '../useLatest';

export type User = UserFragment;

export interface WithAuthProps {
  token: string;
  didOnboarding: boolean;
  claimsStaff: boolean;
  claimsFinancialSponsorship: boolean;
  user: User;
  otherUsers: User[];
  onLogout: () => void;
  navigation: NavigationProp<ParamListBase>;
  onChangeUser: (user: User) => void;
  onRefetch: () => void;
}

// The record's user among the server's list, else the first one listed.
export function chooseUser(
  users: readonly User[] | null | undefined,
  userId?: number,
): User | null {
  if (!users || users.length === 0) return null;
  return users.find((u) => u.id === userId) ?? users[0];
}

type WithRouter = { router?: unknown };

const reportFailedWrite = () => void pushSnackbar(t('unexpectedErrorMessage'));

export function withAuth<P extends WithAuthProps>(
  Screen: ComponentType<P> & WithRouter,
  requireOnboarding = true,
): ComponentType<{ navigation?: NavigationProp<ParamListBase> }> & WithRouter {
  // A navigator's screen gets the same navigation either way; the drawer's content gets the
  // drawer's own only as a prop.
  function Guarded(outer: { navigation?: NavigationProp<ParamListBase> }) {
    const nearest = useNavigation<NavigationProp<ParamListBase>>();
    const navigation = outer.navigation ?? nearest;
    const [{ auth, loading }, setAuth] = useAuthState();
    const hash = auth?.hash;

    const [fetchUsers, { data, error, loading: fetching }] = useWithUserLazyQuery({
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
      // Offline, the cached users lack their token (it never reaches the disk): still usable.
      returnPartialData: true,
    });
    const latestHash = useLatest(hash);
    // The server answered without an error but with no list of users (an answer that is not ours).
    const [unusable, setUnusable] = useState(false);

    const refetch = useCallback(() => {
      if (!hash) return;
      setUnusable(false);
      fetchUsers({
        variables: { os: serverPlatform() },
        // Never joined to a request still out for another token: Apollo merges by variables alone.
        context: { headers: { authorization: hash }, queryDeduplication: false },
      }).then(
        (answer) => {
          if (answer.error || latestHash.current !== hash) return;
          // Only the server's own answer that lists nobody for this token signs out: a cached
          // copy can lack users it refers to, and a later login is not this request's business.
          const listed = answer.data?.authenticatedUsers;
          if (!Array.isArray(listed)) setUnusable(true);
          else if (listed.length === 0) setAuth(null).catch(() => undefined);
        },
        () => undefined,
      );
    }, [fetchUsers, hash, latestHash, setAuth]);

    useFocusEffect(
      useCallback(() => {
        if (!auth && !loading) resetTo(navigation, 'login');
      }, [auth, loading, navigation]),
    );
    useFocusEffect(refetch);
    useFocusEffect(
      useCallback(() => {
        if (auth && !auth.didOnboarding && requireOnboarding) {
          resetTo(navigation, 'onboardingWhatsYourRole');
        }
      }, [auth, navigation]),
    );

    // The users the cache holds, for the first drawing: the lazy query answers only after the
    // focus effect has run, a frame later.
    const client = useApolloClient();
    const cached = useMemo(
      () =>
        hash
          ? client.cache.readQuery<WithUserQuery>({
              query: WithUserDocument,
              variables: { os: serverPlatform() },
              returnPartialData: true,
            })
          : null,
      [client, hash],
    );
    const users = data?.authenticatedUsers ?? cached?.authenticatedUsers;
    const user = chooseUser(users, auth?.userId);

    useFocusEffect(
      useCallback(() => {
        if (user && auth && auth.userId !== user.id) {
          setAuth({ ...auth, userId: user.id }).catch(() => undefined);
        }
      }, [user, auth, setAuth]),
    );

    useEffect(() => {
      if (user && Platform.OS === 'ios') QZWatch.setUser(String(user.id), user.email);
    }, [user?.id, user?.email]); // eslint-disable-line react-hooks/exhaustive-deps

    // The user asked for these: a record that could not be stored (a full store) says so.
    const onChangeUser = useCallback(
      (next: User) => {
        if (auth && next.id !== auth.userId) {
          setAuth({ ...auth, userId: next.id }).catch(reportFailedWrite);
        }
      },
      [auth, setAuth],
    );
    const onLogout = useCallback(() => void setAuth(null).catch(reportFailedWrite), [setAuth]);

    const props = useMemo(
      () =>
        auth && user
          ? screenProps(auth, user, users ?? [], navigation, {
              onLogout,
              onChangeUser,
              onRefetch: refetch,
            })
          : null,
      [auth, user, users, navigation, onLogout, onChangeUser, refetch],
    );

    if (!props) {
      // Signed in, nothing cached and no usable answer: say so, with a retry.
      if (auth && (error || unusable) && !fetching) {
        return (
          <View style={styles.failed}>
            <CardRequestError error={error} onTryAgain={refetch} />
          </View>
        );
      }
      return <Loading />;
    }
    return <Screen {...(props as P)} />;
  }
  Guarded.displayName = `withAuth(${Screen.displayName ?? Screen.name})`;
  if (Screen.router) (Guarded as WithRouter).router = Screen.router;
  return Guarded;
}

function screenProps(
  auth: AuthState,
  user: User,
  users: readonly User[],
  navigation: NavigationProp<ParamListBase>,
  actions: Pick<WithAuthProps, 'onLogout' | 'onChangeUser' | 'onRefetch'>,
): WithAuthProps {
  return {
    token: auth.hash,
    didOnboarding: auth.didOnboarding,
    claimsStaff: auth.claimsStaff,
    claimsFinancialSponsorship: auth.claimsFinancialSponsorship,
    user,
    otherUsers: users.filter((u) => u !== user),
    navigation,
    ...actions,
  };
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', padding: 16 },
});
