/*
 * Supplies the club part of the profile screen: which activities to list, the handlers that open
 * club screens, and the state of the highlight viewer. The lists come from the held answer on
 * every render, and only the switch position and the selected activity are kept here. Navigation
 * goes through the go function passed in, with the caller's callbacks attached so that a finished
 * screen can report back. Viewing and sharing pictures also record usage events, whose failures
 * are swallowed so they never disturb the user.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import { useAddEvent } from '../../app/events/usageEvents';
import type { RouteName } from '../../app/navigation/routes';
import {
  askNotificationsPermission,
  getAskedForPushPermissionAt,
  NotificationPermissionContext,
} from '../../app/notifications';
import { useShareImage } from '../../app/useShareImage';
import { alerts } from '../../native/alert';
import { keyValueStore } from '../../native/keyValueStore';
import type { FormPress } from '../ClubActivityCard/GroupActivityCard';
import type { ClubActivityNode, ProfileAnswer } from './profileRules';
import type { ClubCallbacks } from './shortCuts';
import { useSeenImages } from './useSeenImages';

type Picture = ClubActivityNode['images'][number];

export const DID_USE_COACH_SHORTCUT_KEY = 'didUseCoachShortcut';

// A coach who used a staff shortcut is asked for push permission, at most once a day.
export async function askCoachForPushPermission(now = new Date()): Promise<void> {
  // The awaited steps share this block, so a stored value that is not valid JSON, or a permission
  // request that rejects, also ends quietly. The caller does not wait for the result and relies on
  // that.
  try {
    const used = await keyValueStore.getItem(DID_USE_COACH_SHORTCUT_KEY);
    // Only the stored text 'true' passes; an unset key or 'false' stops here, before the last
    // asking time is read.
    if (used === null || JSON.parse(used) !== true) return;
    const askedAt = await getAskedForPushPermissionAt();
    // Compares calendar days, not elapsed hours: asked at 22:00 yesterday, a coach may be asked
    // again at 9:00 today.
    if (askedAt !== null && dayjs(askedAt).isSame(now, 'day')) return;
    await askNotificationsPermission(NotificationPermissionContext.COACH);
  } catch {
    // A store that cannot be read asks nothing.
  }
}

export interface ClubSideOptions {
  answer: ProfileAnswer | undefined;
  focused: boolean;
  isCoach: boolean;
  userId: number;
  callbacks: ClubCallbacks;
  go: (name: RouteName, params?: object) => void;
}

// The coach's side of the profile: the next or last club activities, the club screens they open,
// their highlight pictures (seen set, viewer, sharing) and the push-permission ask.
export function useClubSide({ answer, focused, isCoach, userId, callbacks, go }: ClubSideOptions) {
  // False shows the next activities, true the previous ones.
  const [groupActivitiesSwitchToggled, setToggled] = useState(false);
  const [selectedGroupActivity, setSelected] = useState<ClubActivityNode | null>(null);
  const { imagesSawed, markSeen } = useSeenImages(answer?.userById?.id, focused);
  const [sharing, share] = useShareImage();
  const addEvent = useAddEvent();

  // Runs on each focus, not just on mount. The empty dependency list keeps the callback identical
  // between renders; a new one each time would run the check again on every render while focused.
  useFocusEffect(
    useCallback(() => {
      void askCoachForPushPermission();
    }, []),
  );

  const user = answer?.userById;
  // Null until the answer holds a user, which the returned values below turn into no list and no
  // further page.
  const shown = user
    ? groupActivitiesSwitchToggled
      ? user.previousGroupActivities
      : user.nextGroupActivities
    : null;

  // Records the view and marks the picture as seen. The event is not awaited, so the mark is set
  // even when recording fails.
  const onSeenImage = useCallback(
    (image: Picture, activity: ClubActivityNode) => {
      void addEvent(userId, 'aggregated-match-image-view', {
        image: image.uri,
        aggregatedMatchId: activity.id,
      }).catch(() => undefined);
      markSeen(image.uri);
    },
    [addEvent, userId, markSeen],
  );

  // Opens the highlight viewer, or explains with an alert that the pictures are still being
  // prepared. Returning early on an empty list guards the access to images[0] below.
  const onImages = (activity: ClubActivityNode) => {
    if (activity.images.length === 0) {
      alerts.show(
        'Gerando imagens...',
        'Nossos especialistas estão compilando os melhores momentos e logo suas imagens estarão disponíveis por aqui.',
      );
      return;
    }
    // The first picture counts as seen as soon as the viewer opens; onSeenImage is returned as
    // well, so that the others can be reported.
    onSeenImage(activity.images[0], activity);
    setSelected(activity);
  };

  // The share event is recorded only when share resolves to a truthy value, so a share that did
  // not go through leaves no event.
  const onShareGroupActivityImage = (image: Picture, activity: ClubActivityNode) => {
    void share(image.uri, 'png').then((shared) => {
      if (shared) {
        void addEvent(userId, 'aggregated-match-image-shared', {
          image: image.uri,
          aggregatedMatchId: activity.id,
        }).catch(() => undefined);
      }
    });
  };

  // groupActivities is null, not empty, for a user who is no coach or while there is no user; a
  // coach without activities gets an empty list. hasMoreGroupActivities follows the cursor of the
  // list the switch selects, so toggling can change it.
  return {
    groupActivities: isCoach && shown ? shown.edges.map((edge) => edge.node) : null,
    groupActivitiesSwitchToggled,
    // The updater form works from the latest state, so two quick presses cancel out.
    onGroupActivitiesSwitchToggle: () => setToggled((toggled) => !toggled),
    hasMoreGroupActivities: !!shown?.pageInfo.endCursor,
    // The form can end in two ways, so it receives separate callbacks for an updated and for a
    // removed activity.
    onGroupActivity: (activity: ClubActivityNode) =>
      go('groupActivityForm', {
        group: activity.group,
        activity,
        onSuccess: callbacks.onUpdateActivitySuccess,
        onRemoveSuccess: callbacks.onRemoveActivitySuccess,
      }),
    onAttendance: (activity: ClubActivityNode) =>
      go('takeGroupActivityAttendance', {
        activity,
        group: activity.group,
        onSuccess: callbacks.onAttendanceSuccess,
      }),
    // Passes plain ids and texts, unlike the two handlers above, which hand over the whole
    // activity and group.
    onGroupActivityPhotos: (activity: ClubActivityNode) =>
      go('groupActivityPhotos', {
        groupActivityId: activity.id,
        groupId: activity.group.id,
        groupName: activity.group.name,
        activityTitle: activity.title,
        activityDate: activity.date,
      }),
    onForm: (form: FormPress) => go('groupActivityFormSubmissions', form),
    onImages,
    imagesSawed,
    selectedGroupActivity,
    // Clearing the selection leaves the seen marks as they are.
    onDismissSelectedGroupActivity: () => setSelected(null),
    onSeenImage,
    sharing,
    onShareGroupActivityImage,
  };
}
