/*
 * Shows a group activity's photos and lets the user add more from the photo library. Two lists
 * feed the grid: picked photos still uploading or failed live in component state, and registered
 * ones live in the Apollo query result. A picked photo enters the state list, goes through the
 * upload hook, and leaves that list once uploaded, while the registration's answer is merged into
 * the query result. Failed photos stay in state until the user discards or retries them. Drawing
 * is left to the layout component.
 */
import { NetworkStatus } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  useGroupActivityPhotosQuery,
  type GroupActivityPhotosQuery,
} from '../../api/graphql/groupActivities.generated';
import { useUploadGroupActivityPhotos, type RegisteredPhotos } from '../../api/photoUploads';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { useShareImage } from '../../app/useShareImage';
import { alerts } from '../../native/alert';
import { imagePicker } from '../../native/imagePicker';
import { addPhotos, mergeRegistered, removePhoto, setUpload, type AddedPhoto } from './addedPhotos';
import {
  GroupActivityPhotosScreenLayout,
  type ShownPhoto,
} from './GroupActivityPhotosScreenLayout';

export interface GroupActivityPhotosParams {
  groupId: number;
  groupActivityId: number;
  /**
   * The optional fields fill the header until the query answers; after that the server's values
   * win.
   */
  groupName?: string;
  activityTitle?: string;
  activityDate?: string;
}

/**
 * Exported so that the test can step its timers right up to the delay.
 */
export const RETRY_DELAY_MS = 1000;
const PICK = { maxSide: 1920, quality: 0.8 } as const;

export function GroupActivityPhotosScreen({
  user,
  navigation,
}: Pick<WithAuthProps, 'user' | 'navigation'>) {
  const route = useRoute();
  const params = (route.params ?? {}) as GroupActivityPhotosParams;
  const { groupId, groupActivityId } = params;
  // Cached photos are shown at once while a fresh copy is fetched. Without
  // notifyOnNetworkStatusChange a refetch would not re-render with its own status, and the
  // pull-to-refresh spinner would not follow it.
  const query = useGroupActivityPhotosQuery({
    variables: { userId: user.id, groupId, groupActivityId },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const { updateQuery, refetch } = query;
  const group = query.data?.userById?.group;
  const activity = group?.activity;

  const [addedPhotos, setAddedPhotos] = useState<AddedPhoto[]>([]);
  const [picking, setPicking] = useState(false);
  const [viewingIndex, setViewingIndex] = useState<number | null>(null);
  const [sharing, share] = useShareImage();
  const upload = useUploadGroupActivityPhotos();

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React may run an effect's cleanup and then the effect
    // again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Takes an edit function, not a finished list, so that status reports from several uploads each
  // build on the latest state. Reports that arrive after unmounting are dropped.
  const change = useCallback((edit: (held: AddedPhoto[]) => AddedPhoto[]) => {
    if (mounted.current) setAddedPhotos(edit);
  }, []);

  // The registration's answer joins the cached list by address.
  const onRegistered = useCallback(
    (registered: RegisteredPhotos) =>
      updateQuery((held: GroupActivityPhotosQuery) => {
        const heldActivity = held?.userById?.group?.activity;
        // With no activity in the cached result there is no list to join, so the result is
        // returned unchanged.
        if (!held?.userById?.group || !heldActivity) return held;
        return {
          ...held,
          userById: {
            ...held.userById,
            group: {
              ...held.userById.group,
              activity: {
                ...heldActivity,
                photos: mergeRegistered(heldActivity.photos, registered),
              },
            },
          },
        };
      }),
    [updateQuery],
  );

  const uploadBatch = useCallback(
    (batch: readonly AddedPhoto[]) => {
      void upload(groupActivityId, batch, {
        onStatus: (index, status) => {
          // The index counts within this batch, not within the state list, which may hold older
          // failed photos and shrinks as uploads land. The uri is what links the two.
          const photo = batch[index];
          if (!photo) return;
          if (status === 'uploaded') change((held) => removePhoto(held, photo.uri));
          else change((held) => setUpload(held, photo.uri, status));
        },
        onRegistered,
      });
    },
    [upload, groupActivityId, change, onRegistered],
  );

  const onUpload = async () => {
    setPicking(true);
    const picked = await imagePicker.pickPhotos(PICK);
    // The screen may have been left while the picker was open; nothing is uploaded then.
    if (!mounted.current) return;
    setPicking(false);
    if (picked.status !== 'picked') return;
    const kept: AddedPhoto[] = picked.photos
      .filter((p) => p.uri && p.width > 0 && p.height > 0)
      .map((p) => ({ uri: p.uri, width: p.width, height: p.height, upload: 'uploading' }));
    // The photos enter the list before their upload starts, since setUpload and removePhoto affect
    // entries already held and would otherwise do nothing.
    setAddedPhotos((held) => addPhotos(held, kept));
    uploadBatch(kept);
  };

  const activityPhotos = activity?.photos;
  // Unregistered photos come first. A tile's index and the viewer's index both refer to this
  // combined list.
  const photos: ShownPhoto[] = useMemo(
    () => [...addedPhotos, ...(activityPhotos ?? [])],
    [addedPhotos, activityPhotos],
  );
  // Failed photos do not count, so the button is free again once no photo is in progress.
  const uploading = picking || addedPhotos.some((p) => p.upload === 'uploading');

  const onPressPhoto = (index: number) => {
    const photo = photos[index];
    if (!photo) return;
    // Checked before the uploading test below, so a failed photo can be handled while others are
    // still on their way.
    if (photo.upload === 'failed') {
      alerts.show(
        'Falha no envio',
        'Não foi possível completar o envio da foto, verifique sua conexão.',
        [
          {
            text: 'Descartar',
            style: 'destructive',
            onPress: () => change((held) => removePhoto(held, photo.uri)),
          },
          {
            text: 'Tentar novamente',
            onPress: () => {
              // Marked at once, not after the delay, so the button stays disabled throughout. The
              // retry goes through uploadBatch from the start and so asks for a new address.
              change((held) => setUpload(held, photo.uri, 'uploading'));
              const retried = addedPhotos.find((p) => p.uri === photo.uri);
              if (!retried) return;
              setTimeout(() => uploadBatch([{ ...retried, upload: 'uploading' }]), RETRY_DELAY_MS);
            },
          },
        ],
      );
      return;
    }
    // The viewer keeps an index, and landing uploads can reorder the list: with x and y added, x
    // landing first turns x, y into y, x.
    if (!uploading) setViewingIndex(index);
  };

  const onShare = useCallback((photo: ShownPhoto) => void share(photo.uri, 'jpeg'), [share]);

  return (
    <GroupActivityPhotosScreenLayout
      groupName={group?.name ?? params.groupName ?? ''}
      activityTitle={activity?.title ?? params.activityTitle ?? ''}
      activityDate={activity?.date ?? params.activityDate ?? new Date().toISOString()}
      photos={photos}
      firstLoad={query.networkStatus === NetworkStatus.loading}
      refreshing={query.networkStatus === NetworkStatus.refetch}
      onRefresh={() => void refetch().catch(() => undefined)}
      uploading={uploading}
      onUpload={() => void onUpload()}
      onPressPhoto={onPressPhoto}
      viewingIndex={viewingIndex}
      onCloseViewing={() => setViewingIndex(null)}
      sharing={sharing}
      onShare={onShare}
      onBack={() => navigation.goBack()}
    />
  );
}

export default GroupActivityPhotosScreen;
