/*
 * Joins the server's profile, the signed-in users, the match files on the device and the route
 * parameters into the props of one layout. One query feeds nearly everything: its answer decides
 * the user's standing, the lists and the shortcuts, and its network status decides whether a
 * refetch or further page may start. Route parameters serve as messages from other screens and are
 * cleared once acted on. Waiting for an uploaded match sets the polling interval, while club lists
 * and pictures are delegated to `useClubSide`. Changes after a removal are written to the cached
 * query directly, so those variables must match the ones it was asked with.
 */
import { NetworkStatus, useApolloClient } from '@apollo/client';
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useAuthState } from '../../api/auth';
import {
  useProfileScreenQuery,
  type ProfileScreenQueryVariables,
} from '../../api/graphql/profile.generated';
import { useDeleteActivityMutation } from './profile.generated';
import { removeGroupActivityFromProfile, removeMatchFromProfile } from '../../api/profileCache';
import { useInFlightGuard } from '../../api/requestStates';
import type { User, WithAuthProps } from '../../app/guards/withAuth';
import { navigateTo, resetTo } from '../../app/navigation/navigate';
import type { RouteName } from '../../app/navigation/routes';
import { useCrashlytics } from '../../app/useCrashlytics';
import { useLatest } from '../../app/useLatest';
import { useIsOnline } from '../../app/useIsOnline';
import { t } from '../../i18n';
import { pendingFilesFor, upload, type MatchFileEntry } from '../../match/matchFiles';
import { alerts } from '../../native/alert';
import { keyValueStore } from '../../native/keyValueStore';
import { isFuture } from '../../staff/clock';
import { TopMenuScreen } from '../../app/navigation/TopMenu';
import { CardUnexpectedError } from '../../ui/CardError';
import { Loading } from '../../ui/Loading';
import { ProfileScreenLayout } from './ProfileScreenLayout';
import { standingOf, withMoreClubActivities, withMoreMatches } from './profileRules';
import { buildShortCuts, type ChooseGroupParams, type ClubCallbacks } from './shortCuts';
import { DID_USE_COACH_SHORTCUT_KEY, useClubSide } from './useClubSide';
import { useMatchWaiting } from './useMatchWaiting';

/**
 * Messages to the screen rather than lasting settings: the two flags are set back to false after
 * use, and the snackbar text to null when it is dismissed.
 */
export interface ProfileParams {
  // A match file has just been handed to the uploader.
  wasTracking?: boolean;
  /**
   * Written by this screen too, so its own errors and the reports from other screens appear in the
   * same place.
   */
  snackbar?: string | null;
  showRestrictedAlert?: boolean;
}

// Loading, set-variables, fetch-more, refetch and poll: while one runs, another is skipped.
const inFlight = (status: NetworkStatus) => status < NetworkStatus.ready;

/**
 * Compares by position, so the same files in another order count as a change. On a match the held
 * array is kept, React sees an unchanged state, and the callbacks built on it keep their identity.
 * The length check comes first so that `b[i]` exists.
 */
const sameFiles = (a: readonly MatchFileEntry[], b: readonly MatchFileEntry[]) =>
  a.length === b.length &&
  a.every((entry, i) => entry.path === b[i].path && entry.name === b[i].name);

export function ProfileScreenLoadingLayout() {
  return (
    <TopMenuScreen title={t('profile')} noElevation>
      <Loading />
    </TopMenuScreen>
  );
}

/**
 * Drawn when no profile could be had. The retry it is given is the ordinary refresh, which also
 * lists the pending files again.
 */
export function ProfileScreenErrorLayout({ onRetry }: { onRetry: () => void }) {
  return (
    <TopMenuScreen title={t('profile')} noElevation>
      <View style={styles.error}>
        <CardUnexpectedError onTryAgain={onRetry} />
      </View>
    </TopMenuScreen>
  );
}

/**
 * Two sources describe the user: `user` is the stored login and `answer.userById` the server's
 * record. The header uses the record, while the alert's phone number and the phone sign-in use the
 * login.
 */
export function ProfileScreen(props: WithAuthProps) {
  const {
    token,
    user,
    otherUsers,
    claimsStaff,
    claimsFinancialSponsorship,
    onChangeUser,
    onRefetch,
    navigation,
  } = props;
  const route = useRoute();
  const params = (route.params ?? {}) as ProfileParams;
  // React Navigation merges these into the present parameters, so clearing one leaves the others.
  // The callback is memoised because effects and club callbacks depend on it.
  const setParams = useCallback(
    (next: Partial<ProfileParams>) => navigation.setParams(next as never),
    [navigation],
  );
  const focused = useIsFocused();
  const isOnline = useIsOnline();
  const client = useApolloClient();
  const [, setAuth] = useAuthState();

  // The null cursors ask for the first page of all three lists. The same object names the cached
  // query when a match or group activity is taken out, so different values there would address
  // another entry.
  const variables: ProfileScreenQueryVariables = useMemo(
    () => ({ id: user.id, afterActivity: null, prevAfter: null, nextAfter: null }),
    [user.id],
  );

  const [pendingFiles, setPendingFiles] = useState<MatchFileEntry[]>([]);
  const [sendingPendingFiles, setSending] = useState(false);
  // State changes only with the next render, so two presses in one turn would both read the old
  // `sendingPendingFiles`. The ref changes at once and stops the second; the state is for drawing.
  const sendingRef = useRef(false);
  const [userSelectorVisible, setUserSelectorVisible] = useState(false);
  const [showMoreOpen, setShowMoreOpen] = useState(false);

  // A cached profile is drawn first and the server asked as well. Without the status
  // notifications, refetches and further pages would cause no render when they start, and the busy
  // check and spinners would miss them.
  const query = useProfileScreenQuery({
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const { data, networkStatus, refetch, fetchMore, startPolling, stopPolling } = query;
  // An answer without a user counts as no answer, so the code below needs to test one value and
  // the error layout appears in that case.
  const answer = data?.userById ? data : undefined;
  // Read through `current` at the moment of a press or callback, so a handler that another screen
  // has held for a while still sees the present status.
  const latestBusy = useLatest(inFlight(networkStatus));

  // The poll follows the waiting rule; the interval needs the answer, so it is set once drawn.
  const waiting = useMatchWaiting(answer, focused, !!params.wasTracking);
  useEffect(() => {
    // The effect depends on the interval and not on the whole `waiting` object, so an ordinary
    // render does not restart the timer. An interval of 0 stops the polling.
    if (waiting.pollInterval > 0) startPolling(waiting.pollInterval);
    else stopPolling();
  }, [waiting.pollInterval, startPolling, stopPolling]);

  // Every arrival with `wasTracking` starts a wait, also while the tab stayed mounted below.
  useEffect(() => {
    if (!params.wasTracking) return;
    waiting.startWaiting();
    // Clearing the flag changes the parameters and runs the effect once more, which then returns
    // at the check above. It also lets the next arrival with the flag start a new wait.
    setParams({ wasTracking: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  // The current user comes first. All logins on the device are included, so files recorded by
  // another of them are listed as well.
  const signedIn = useMemo(() => [user, ...otherUsers], [user, otherUsers]);
  // A listing that cannot be read leaves the held one as it was.
  const readPendingFiles = useCallback(
    () =>
      pendingFilesFor(signedIn).then(
        (entries) => setPendingFiles((held) => (sameFiles(held, entries) ? held : entries)),
        () => undefined,
      ),
    [signedIn],
  );
  // Drops the promise, because a focus effect may return only a cleanup function or nothing. It is
  // memoised since `useFocusEffect` runs again when its callback changes, here when the signed-in
  // users do.
  const listPendingFiles = useCallback(() => void readPendingFiles(), [readPendingFiles]);

  useFocusEffect(listPendingFiles);

  // Also passed to the edit screen as its success callback. A failed refetch is swallowed here so
  // that it does not become an unhandled rejection.
  const refetchUnlessBusy = () => {
    if (latestBusy.current) return;
    refetch().catch(() => undefined);
  };

  // The owner is told through `onRefetch` only if a refetch really starts, but the files are
  // listed either way, since that reads the device and cannot collide with a request.
  const onRefresh = () => {
    if (!latestBusy.current) {
      refetch().catch(() => undefined);
      onRefetch();
    }
    listPendingFiles();
  };

  // Every file is sent as the user who recorded it; a file already being sent is not sent again.
  const sendPendingFiles = useCallback(async () => {
    // Needs a loaded profile because the upload is given the asker's id and email. The ref is
    // tested and set before the first `await`, so no other call can slip in between.
    if (pendingFiles.length === 0 || sendingRef.current || !answer?.userById) return;
    sendingRef.current = true;
    setSending(true);
    const asker = { id: answer.userById.id, email: answer.userById.email };
    // Each failure is turned into `false`, so `Promise.all` cannot reject and one bad file does
    // not hide the others' results. Refused, accepted, failed gives false, true, false.
    const taken = await Promise.all(
      pendingFiles.map((file) => upload(file.name, file.path, asker).catch(() => false)),
    );
    // One accepted file is enough to start waiting for a match; with none accepted there is
    // nothing to wait for.
    if (taken.some(Boolean)) waiting.startWaiting();
    // The listing is renewed before the flags are released, so the button comes back with the new
    // count. It handles its own errors, so a failed listing cannot leave `sendingRef` set.
    await readPendingFiles();
    sendingRef.current = false;
    setSending(false);
  }, [pendingFiles, answer, readPendingFiles, waiting]);

  const standing = standingOf(answer, { claimsStaff, claimsFinancialSponsorship });
  const { isCoach, hasAthletes, isRestricted, primary } = standing;

  // The staff wording goes before the sponsor wording when both claims are set, and without either
  // the general text is used. A missing phone becomes an empty text in the message.
  const showRestrictedAlert = useCallback(() => {
    const phone = user.phone ?? '';
    const [title, message] = claimsStaff
      ? [t('PROFILE_staffAlertTitle'), t('PROFILE_staffAlertMessage', { phone })]
      : claimsFinancialSponsorship
        ? [
            t('PROFILE_financialSponsorAlertTitle'),
            t('PROFILE_financialSponsorAlertMessage', { phone }),
          ]
        : ['Acesso restrito', t('PROFILE_restrictedAccessAlertMessage')];
    alerts.show(title, message, [{ text: 'Entendi' }]);
  }, [user.phone, claimsStaff, claimsFinancialSponsorship]);

  // Waits until the screen is in front and the answer shows that the user is restricted, so the
  // alert cannot appear over another screen or on a guess. Clearing the parameter keeps it to one
  // showing.
  useEffect(() => {
    if (!focused || !answer || !params.showRestrictedAlert || !isRestricted) return;
    showRestrictedAlert();
    setParams({ showRestrictedAlert: false });
  }, [focused, answer, params.showRestrictedAlert, isRestricted, showRestrictedAlert, setParams]);

  const go = useCallback(
    (name: RouteName, routeParams?: object) => navigateTo(navigation, name, routeParams),
    [navigation],
  );
  // Returns a press handler that shows the alert in place of navigating while the user is
  // restricted.
  const guardedGo = (name: RouteName) => () => (isRestricted ? showRestrictedAlert() : go(name));

  // Matches.
  const loaded = useMemo(
    () => answer?.userById?.activities.edges.map((edge) => edge.node) ?? [],
    [answer],
  );
  // The example is tested first because it is delivered apart from the list, and it opens whatever
  // its status. A listed match opens unless it is processing; an id found in neither place does
  // nothing.
  const onMatchSelected = (activityId: number) => {
    if (!answer?.userById) return;
    if (answer.userById.previewActivity?.id === activityId) {
      go('activity', { activityId });
      return;
    }
    const match = loaded.find((m) => m.id === activityId);
    if (match && match.status !== 'processing') go('activity', { activityId });
  };
  // The whole match is handed over, not its id, so only a loaded one can be edited. After a
  // successful edit the profile is asked for again.
  const onEditMatch = (activityId: number) => {
    const match = loaded.find((m) => m.id === activityId);
    if (match) go('editActivity', { activity: match, onSuccess: refetchUnlessBusy });
  };

  const [deleteActivity, { loading: isRemoving }] = useDeleteActivityMutation();
  const removeOnce = useInFlightGuard();
  const onRemoveMatch = (activityId: number) => {
    if (!data?.athletes) return;
    // A repeated press while a removal is running is dropped. The guard then returns no promise,
    // which is why the `then` is optional.
    removeOnce(() =>
      deleteActivity({
        variables: { token, activityId: String(activityId) },
        // Only a removal the server confirms takes the match off the list.
        update: (cache, { data: result }) => {
          // Edits the cached profile, so the list shrinks without another profile request. A
          // refusal leaves the cache as it was.
          if (result?.deleteActivity.success) removeMatchFromProfile(cache, variables, activityId);
        },
      }),
    )?.then(
      (result) => {
        // A refusal is an ordinary answer with `success` false and does not reject, so it needs
        // its own check beside the rejection handler. Both lead to the same text.
        if (!result.data?.deleteActivity.success)
          setParams({ snackbar: t('unexpectedErrorMessage') });
      },
      () => setParams({ snackbar: t('unexpectedErrorMessage') }),
    );
  };

  // A missing cursor means there is no further page. While another request runs the call is
  // dropped, and reaching for more again later repeats it.
  const fetchMoreActivities = () => {
    const endCursor = answer?.userById?.activities.pageInfo.endCursor;
    if (!answer || latestBusy.current || !endCursor) return;
    fetchMore({
      variables: { afterActivity: endCursor },
      // The new page has to be joined to the held answer here, since returning it alone would
      // replace the matches already shown. Without a result the held answer is returned unchanged.
      updateQuery: (held, { fetchMoreResult }) =>
        fetchMoreResult ? withMoreMatches(held, fetchMoreResult) : held,
    }).catch(() => undefined);
  };

  // The club side: lists, their paging, pictures, and what the club screens report back.
  const snackbar = useCallback((text: string) => setParams({ snackbar: text }), [setParams]);
  // Kept stable because the shortcuts are rebuilt whenever this object changes. For new and
  // updated activities the date picks the text: the one for a past date mentions awarded points.
  const callbacks: ClubCallbacks = useMemo(() => {
    return {
      onNewActivitySuccess: (date) =>
        snackbar(
          isFuture(date)
            ? t('PROFILE_newFutureActivitySnackbar')
            : 'Atividade registrada e pontos de XP atribuídos com sucesso.',
        ),
      onUpdateActivitySuccess: (date) =>
        snackbar(
          isFuture(date)
            ? t('PROFILE_updateFutureActivitySnackbar')
            : 'Atividade atualizada e pontos de XP atribuídos com sucesso.',
        ),
      onRemoveActivitySuccess: (groupActivityId) => {
        // Taken out of the cached profile by the same variables the query uses, so the entry
        // disappears without a refetch, just before the message is shown.
        removeGroupActivityFromProfile(client.cache, variables, groupActivityId);
        snackbar('Atividade excluida com sucesso.');
      },
      onAttendanceSuccess: () => snackbar('Presenças e pontos de XP atribuídos com sucesso.'),
      onCommunicationSuccess: () => snackbar(t('PROFILE_communicationSuccessSnackbar')),
    };
  }, [snackbar, client, variables]);

  const club = useClubSide({
    answer,
    focused,
    isCoach,
    userId: user.id,
    callbacks,
    go,
  });

  // The switch decides which list grows. With coming activities shown and their cursor at 13, it
  // sends `nextAfter` 13 and `prevAfter` null; with the switch on, the roles are reversed.
  const fetchMoreGroupActivities = () => {
    if (!answer?.userById || latestBusy.current) return;
    const last = club.groupActivitiesSwitchToggled;
    const list = last
      ? answer.userById.previousGroupActivities
      : answer.userById.nextGroupActivities;
    const cursor = list.pageInfo.endCursor;
    if (!cursor) return;
    const more: Partial<ProfileScreenQueryVariables> = last
      ? { prevAfter: cursor, nextAfter: null }
      : { prevAfter: null, nextAfter: cursor };
    fetchMore({
      variables: more,
      // The answer has the shape of the whole profile, so it is merged into the held one rather
      // than put in its place, which keeps the pages already loaded.
      updateQuery: (held, { fetchMoreResult }) =>
        fetchMoreResult ? withMoreClubActivities(held, fetchMoreResult) : held,
    }).catch(() => undefined);
  };

  const openChooser = useCallback(
    (chooserParams: ChooseGroupParams) => {
      // Not awaited, and a failure is ignored: remembering that a shortcut was used must not delay
      // or prevent opening the chooser.
      keyValueStore
        .setItem(DID_USE_COACH_SHORTCUT_KEY, JSON.stringify(true))
        .catch(() => undefined);
      go('chooseGroup', chooserParams);
    },
    [go],
  );
  // Empty for everyone but a coach, and also while the profile, whose groups the shortcuts are
  // built from, has not arrived.
  const shortCuts = useMemo(
    () =>
      isCoach && answer?.userById
        ? buildShortCuts(answer.userById.groups, answer.userById.id, callbacks, openChooser)
        : [],
    [isCoach, answer, callbacks, openChooser],
  );

  // The owner switches the login first, then the selector closes. The refetch is skipped if a
  // request is already running.
  const onUserSelected = (next: User) => {
    onChangeUser(next);
    setUserSelectorVisible(false);
    refetchUnlessBusy();
  };

  const onConfirmPhonePress = () =>
    go('loginWithPhone', {
      userId: user.id,
      name: user.name,
      email: user.email,
      phone: user.phone,
      onFinish: (hash: string) => {
        // The new hash is stored before the navigation is reset, so the main screen does not start
        // with the old login. A failure of either step ends in the snackbar. Both claims are set
        // to false for this login.
        setAuth({
          hash,
          userId: user.id,
          didOnboarding: true,
          claimsStaff: false,
          claimsFinancialSponsorship: false,
        })
          .then(() => resetTo(navigation, 'main'))
          .catch(() => setParams({ snackbar: t('unexpectedErrorMessage') }));
      },
    });

  // Keeps a picture of the screen's state for crash reports. It stands above the early returns, so
  // the hooks run in the same order whether or not a profile is there.
  useCrashlytics(navigation, {
    screen: 'ProfileScreen',
    ...navigation.getState?.(),
    pendingFiles,
    sendingPendingFiles,
    isOnline,
    waitingForMatch: waiting.waitingForMatch,
    showMoreOpen,
  });

  // Reached only without a usable profile; once there is one, it stays drawn during refetches and
  // polls. A first load or a change of user shows the loading layout. Other states show the error,
  // including a retry in progress, whose status is `refetch`.
  if (!answer?.userById) {
    if (networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables)
      return <ProfileScreenLoadingLayout />;
    return <ProfileScreenErrorLayout onRetry={onRefresh} />;
  }
  const me = answer.userById;
  // Without a club membership `primary` is empty: there is no logo, and the calendar and photo
  // handlers below are passed as undefined.
  const logo = primary?.client.logo ?? null;

  // Handlers that do not apply to this user are passed as undefined, not as functions that do
  // nothing. Both lists take their fetching flag from the one query status, so loading a page of
  // either sets both.
  return (
    <View style={styles.screen}>
      <ProfileScreenLayout
        user={{
          name: me.name ?? me.fullName,
          picture: me.pictureURL,
          logo,
          role: standing.role,
          phone: me.phone,
        }}
        authUsers={signedIn}
        userSelectorVisible={userSelectorVisible}
        onOpenUserSelector={() => setUserSelectorVisible(true)}
        onCloseUserSelector={() => setUserSelectorVisible(false)}
        onUserSelected={onUserSelected}
        activities={loaded}
        totalActivitiesCount={me.activities.totalCount}
        previewActivity={me.previewActivity}
        hasMoreActivities={!!me.activities.pageInfo.endCursor}
        fetchMoreActivities={fetchMoreActivities}
        fetchingMoreActivities={networkStatus === NetworkStatus.fetchMore}
        onMatchSelected={onMatchSelected}
        onEditMatch={onEditMatch}
        onRemoveMatch={onRemoveMatch}
        isRemoving={isRemoving}
        onRefresh={onRefresh}
        refreshing={
          networkStatus === NetworkStatus.refetch || networkStatus === NetworkStatus.loading
        }
        pendingFiles={pendingFiles.length}
        sendPendingFiles={() => void sendPendingFiles()}
        sending={sendingPendingFiles}
        isOnline={isOnline}
        experience={me.experiencePoints?.total ?? 0}
        unreadNotifications={me.notifications?.unread.length ?? 0}
        onUserPicturePress={() => go('updateUserInfo')}
        onStatisticsPress={() => go('statistics')}
        onExperiencePress={() => go('experience')}
        onNotificationsPress={() => go('notifications')}
        profileReports={me.profileReports ?? null}
        isRestricted={isRestricted}
        onRestrictedPress={showRestrictedAlert}
        onCalendarPress={primary ? guardedGo('calendar') : undefined}
        onPhotosPress={primary ? guardedGo('photoWall') : undefined}
        onFinancialPress={hasAthletes ? guardedGo('financialSponsor') : undefined}
        onConfirmPhonePress={onConfirmPhonePress}
        shortCuts={shortCuts}
        toggleShowMore={isCoach ? () => setShowMoreOpen((open) => !open) : undefined}
        showMoreOpen={showMoreOpen}
        groupActivities={club.groupActivities}
        groupActivitiesSwitchToggled={club.groupActivitiesSwitchToggled}
        onGroupActivitiesSwitchToggle={club.onGroupActivitiesSwitchToggle}
        hasMoreGroupActivities={club.hasMoreGroupActivities}
        fetchMoreGroupActivities={fetchMoreGroupActivities}
        fetchingMoreGroupActivities={networkStatus === NetworkStatus.fetchMore}
        onGroupActivity={club.onGroupActivity}
        onAttendance={club.onAttendance}
        onGroupActivityPhotos={club.onGroupActivityPhotos}
        onForm={club.onForm}
        onImages={club.onImages}
        imagesSawed={club.imagesSawed}
        selectedGroupActivity={club.selectedGroupActivity}
        onDismissSelectedGroupActivity={club.onDismissSelectedGroupActivity}
        onSeenImage={club.onSeenImage}
        sharingGroupActivityImage={club.sharing}
        onShareGroupActivityImage={club.onShareGroupActivityImage}
      />
      <Snackbar visible={!!params.snackbar} onDismiss={() => setParams({ snackbar: null })}>
        {params.snackbar ?? ''}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { flex: 1, justifyContent: 'center', padding: 16 },
});

export default ProfileScreen;
