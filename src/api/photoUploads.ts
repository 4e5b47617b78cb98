import { useCallback } from 'react';

import { settings } from '../app/settings';
import { withUploadTimeLimit } from './uploadTimeLimit';
import {
  useAddGroupActivityPhotosMutation,
  useGetPresignedUploadPhotosUrIsMutation,
  type AddGroupActivityPhotosMutation,
} from './graphql/groupActivities.generated';
import type { PresignedUpload } from './userDocuments';

// Pictures go to presigned object-store addresses by HTTP PUT, then are registered with the
// server under their public address.

export function pictureAddress(
  upload: Pick<PresignedUpload, 'bucket' | 'key'>,
  hostSuffix: string = settings.objectStoreHostSuffix,
): string {
  return `https://${upload.bucket}${hostSuffix}/${upload.key}`;
}

// Reads the local file (a file:// path on a phone, a blob: or data: address in a browser) and
// PUTs its bytes; true only for an OK answer. Rejects when the object store cannot be reached or
// gives no answer within the upload's time limit.
export async function putPicture(uri: string, fileUri: string): Promise<boolean> {
  const body = await (await fetch(fileUri)).blob();
  // A file that could not be read must not land as an empty picture.
  if (body.size === 0) return false;
  const answer = await withUploadTimeLimit(body.size, (signal) =>
    fetch(uri, { method: 'PUT', headers: { 'Content-type': 'image/jpeg' }, body, signal }),
  );
  return answer.ok;
}

export interface PickedPhoto {
  uri: string;
  width: number;
  height: number;
}

export type PhotoUploadStatus = 'uploading' | 'uploaded' | 'failed';

export type RegisteredPhotos = NonNullable<
  AddGroupActivityPhotosMutation['addGroupActivityPhotos']
>['photos'];

export interface PhotoUploadSteps {
  requestUploads(amount: number): Promise<PresignedUpload[] | null | undefined>;
  put(uri: string, fileUri: string): Promise<boolean>;
  register(photo: {
    path: string;
    width: number;
    height: number;
  }): Promise<RegisteredPhotos | null | undefined>;
}

export interface PhotoUploadCallbacks {
  // `index` is the photo's place in the picked list.
  onStatus(index: number, status: PhotoUploadStatus): void;
  // The activity's whole photo list after a photo was registered.
  onRegistered?(photos: RegisteredPhotos): void;
}

// One request for all the addresses, then each photo on its own: a photo that fails at any step
// is marked failed and registers nothing, and the others go on.
export async function uploadPhotos(
  photos: readonly PickedPhoto[],
  steps: PhotoUploadSteps,
  { onStatus, onRegistered }: PhotoUploadCallbacks,
): Promise<void> {
  if (photos.length === 0) return;
  let uploads: PresignedUpload[];
  try {
    uploads = (await steps.requestUploads(photos.length)) ?? [];
  } catch {
    uploads = [];
  }
  for (const [index, photo] of photos.entries()) {
    const upload = uploads[index];
    if (!upload) {
      onStatus(index, 'failed');
      continue;
    }
    onStatus(index, 'uploading');
    try {
      if (!(await steps.put(upload.uri, photo.uri))) {
        onStatus(index, 'failed');
        continue;
      }
      const registered = await steps.register({
        path: pictureAddress(upload),
        width: photo.width,
        height: photo.height,
      });
      if (!registered) {
        onStatus(index, 'failed');
        continue;
      }
      onRegistered?.(registered);
      onStatus(index, 'uploaded');
    } catch {
      onStatus(index, 'failed');
    }
  }
}

// The activity photos screen's upload, over the two generated mutations.
export function useUploadGroupActivityPhotos(put: PhotoUploadSteps['put'] = putPicture) {
  const [getUploads] = useGetPresignedUploadPhotosUrIsMutation({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const [addPhotos] = useAddGroupActivityPhotosMutation({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  return useCallback(
    (groupActivityId: number, photos: readonly PickedPhoto[], callbacks: PhotoUploadCallbacks) =>
      uploadPhotos(
        photos,
        {
          requestUploads: async (amount) =>
            (await getUploads({ variables: { input: { amount } } })).data
              ?.getPresignedUploadPhotosURIs,
          put,
          register: async (photo) =>
            (await addPhotos({ variables: { input: { groupActivityId, photos: [photo] } } })).data
              ?.addGroupActivityPhotos?.photos,
        },
        callbacks,
      ),
    [getUploads, addPhotos, put],
  );
}
