import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { useAuthState, type AuthState } from '../../api/auth';
import { useWithUserLazyQuery, type UserFragment } from '../../api/generated';
import { serverPlatform } from '../../api/platform';
import { QZWatch } from '../../native/QZWatch';
import { Loading } from '../../ui/Loading';
import { resetTo } from '../navigation/navigate';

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

export function withAuth<P extends WithAuthProps>(
  Screen: ComponentType<P> & WithRouter,
  requireOnboarding = true,
): ComponentType<object> & WithRouter {
  function Guarded() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const [{ auth, loading }, setAuth] = useAuthState();
    const hash = auth?.hash;

    const [fetchUsers, { data }] = useWithUserLazyQuery({
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
      // Offline, the cached users lack their token (it never reaches the disk): still usable.
      returnPartialData: true,
    });

    const refetch = useCallback(() => {
      if (!hash) return;
      void fetchUsers({
        variables: { os: serverPlatform() },
        context: { headers: { authorization: hash } },
      }).catch(() => undefined);
    }, [fetchUsers, hash]);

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

    const users = data?.authenticatedUsers;
    // The server lists nobody for this token: signed out.
    useEffect(() => {
      if (users && users.length === 0) void setAuth(null);
    }, [users, setAuth]);
    const user = chooseUser(users, auth?.userId);

    useFocusEffect(
      useCallback(() => {
        if (user && auth && auth.userId !== user.id) void setAuth({ ...auth, userId: user.id });
      }, [user, auth, setAuth]),
    );

    useEffect(() => {
      if (user && Platform.OS === 'ios') QZWatch.setUser(String(user.id), user.email);
    }, [user?.id, user?.email]); // eslint-disable-line react-hooks/exhaustive-deps

    const onChangeUser = useCallback(
      (next: User) => {
        if (auth && next.id !== auth.userId) void setAuth({ ...auth, userId: next.id });
      },
      [auth, setAuth],
    );
    const onLogout = useCallback(() => void setAuth(null), [setAuth]);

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

    if (!props) return <Loading />;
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
