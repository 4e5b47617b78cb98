import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { GraphQLError } from 'graphql';

import appSettings from '../src/app/settings.json';
import { callerUser, unauthenticated, usersOfToken, type Caller } from './auth';
import { clubData } from './clubs';
import { receiveBody } from './protection';
import type { DevState } from './state';

// The object store of the dev server: it hands out presigned addresses of its own that take one
// PUT of a JPEG, and serves what landed there back under /objects/<key>.
//
// Each user has a share of it: a bounded number of addresses not yet registered (a photo of an
// activity, a profile picture), each good for an hour, after which its object is dropped; and a
// bounded total of bytes over everything the user stored.

export const UPLOAD_PATH = '/uploads/';
export const OBJECT_PATH = '/objects/';
const MAX_BYTES = 10 * 1024 * 1024;
const MAX_PHOTOS_PER_REQUEST = 50;

export const STORAGE_LIMITS = {
  // Two full requests of photos.
  pendingKeys: 2 * MAX_PHOTOS_PER_REQUEST,
  // Far beyond the app's limit on a photo's PUT (30 s and 10 s a MB: 130 s for the largest) and
  // this server's five minutes on any request, even for a batch of 50 sent side by side.
  keyLifetimeMs: 60 * 60 * 1000,
  bytesPerUser: 100 * 1024 * 1024,
} as const;
export const TOO_MANY_UPLOADS = 'TOO_MANY_UPLOADS';

export interface DevImage {
  uri: string;
  width: number;
  height: number;
}

export interface DevUploads {
  // Known once the server listens.
  baseUrl: string;
  // key → the bytes, once they arrived.
  objects: Map<string, Buffer | null>;
  // Keys whose PUT is under way: the first PUT claims the address, later ones are refused.
  receiving: Set<string>;
  // key → whose it is, and until when it waits to be registered (null once it is).
  owners: Map<string, { owner: string; expiresAt: number | null }>;
  // Club activity id → its registered photos.
  activityPhotos: Map<number, DevImage[]>;
}

export function createUploads(): DevUploads {
  return {
    baseUrl: '',
    objects: new Map(),
    receiving: new Set(),
    owners: new Map(),
    activityPhotos: new Map(),
  };
}

// Addresses that were never registered in time go, with whatever landed there.
function dropExpired(uploads: DevUploads, now = Date.now()) {
  for (const [key, held] of uploads.owners) {
    if (held.expiresAt !== null && held.expiresAt <= now && !uploads.receiving.has(key)) {
      uploads.owners.delete(key);
      uploads.objects.delete(key);
    }
  }
}

const keysOf = (uploads: DevUploads, owner: string) =>
  [...uploads.owners].filter(([, held]) => held.owner === owner).map(([key]) => key);

// Bytes the owner stores, and addresses of theirs still waiting to be registered.
function shareOf(uploads: DevUploads, owner: string) {
  dropExpired(uploads);
  const keys = keysOf(uploads, owner);
  return {
    bytes: keys.reduce((total, key) => total + (uploads.objects.get(key)?.length ?? 0), 0),
    pending: keys.filter((key) => uploads.owners.get(key)?.expiresAt !== null).length,
  };
}

// The object behind a registered address is kept for good.
export function keepObject(uploads: DevUploads, address: string): void {
  const held = uploads.owners.get(address.split('/').pop() ?? '');
  if (held) held.expiresAt = null;
}

// The app builds "https://" + bucket + host suffix + "/" + key; the bucket is empty here so the
// default suffix "127.0.0.1:4000/objects" names this server. Answers the served address of an
// object that has landed, whatever the scheme in front of it.
export function servedAddress(uploads: DevUploads, address: string): string | null {
  dropExpired(uploads);
  const key = address.split('/').pop() ?? '';
  return uploads.objects.get(key) ? `${uploads.baseUrl}${OBJECT_PATH}${key}` : null;
}

// The host suffixes a photo's public address may carry: the app's setting (read as the app's
// build reads it, its default unless set) and this server's own address.
function hostSuffixes(uploads: DevUploads): string[] {
  const own = uploads.baseUrl.replace(/^https?:\/\//, '') + OBJECT_PATH.slice(0, -1);
  const [variable, fallback] = appSettings.objectStoreHostSuffix;
  return [process.env[variable] || fallback, own];
}

// A photo's public address exactly as the app builds it from an upload this server handed out
// and received: "https://" + bucket (empty here) + host suffix + "/" + key. Anything else is
// refused, whatever key it ends with.
export function issuedPhotoAddress(uploads: DevUploads, address: string): string | null {
  dropExpired(uploads);
  const key = address.split('/').pop() ?? '';
  if (!key || !uploads.objects.get(key)) return null;
  const issued = hostSuffixes(uploads).some((suffix) => address === `https://${suffix}/${key}`);
  return issued ? `${uploads.baseUrl}${OBJECT_PATH}${key}` : null;
}

// `amount` addresses for the owner, or none when they would pass the owner's share.
function issue(uploads: DevUploads, owner: string, amount: number) {
  const share = shareOf(uploads, owner);
  if (
    share.pending + amount > STORAGE_LIMITS.pendingKeys ||
    share.bytes >= STORAGE_LIMITS.bytesPerUser
  ) {
    throw new GraphQLError(TOO_MANY_UPLOADS, { extensions: { code: TOO_MANY_UPLOADS } });
  }
  const expiresAt = Date.now() + STORAGE_LIMITS.keyLifetimeMs;
  return Array.from({ length: amount }, () => {
    const key = `${randomUUID()}.jpg`;
    uploads.objects.set(key, null);
    uploads.owners.set(key, { owner, expiresAt });
    return { uri: `${uploads.baseUrl}${UPLOAD_PATH}${key}`, bucket: '', key };
  });
}

interface Context {
  caller?: Caller;
}

const forbidden = () => new GraphQLError('FORBIDDEN', { extensions: { code: 'FORBIDDEN' } });

export function uploadResolvers(state: DevState, uploads: DevUploads) {
  const photosOf = (id: number) => uploads.activityPhotos.get(id) ?? [];
  return {
    Mutation: {
      getPresignedUploadPhotosURIs: (
        _: unknown,
        args: { input: { amount: number } },
        context: Context,
      ) => {
        const user = callerUser(state, context.caller);
        if (!user) throw unauthenticated();
        const { amount } = args.input;
        if (!Number.isInteger(amount) || amount < 1 || amount > MAX_PHOTOS_PER_REQUEST) {
          throw new GraphQLError('INVALID_AMOUNT');
        }
        return issue(uploads, `user:${user.id}`, amount);
      },
      getPresignedUploadUserPictureURI: (_: unknown, args: { token: string }) => {
        if (!state.tokens.has(args.token)) {
          return { success: false, data: null, reason: 'INVALID_TOKEN' };
        }
        // A token of a number not yet made an account has a share of its own.
        const userId = usersOfToken(state, args.token)[0];
        const owner = userId === undefined ? `token:${args.token}` : `user:${userId}`;
        return { success: true, data: issue(uploads, owner, 1)[0], reason: null };
      },
      addGroupActivityPhotos: (
        _: unknown,
        args: {
          input: {
            groupActivityId: number;
            photos: { path: string; width: number; height: number }[];
          };
        },
        context: Context,
      ) => {
        const user = callerUser(state, context.caller);
        if (!user) throw unauthenticated();
        const { groupActivityId, photos } = args.input;
        // Only the activity's staff adds its photos.
        if (!(state.activityStaff.get(groupActivityId) ?? []).includes(user.id)) throw forbidden();
        const added = photos.map(({ path, width, height }) => {
          const uri = issuedPhotoAddress(uploads, path);
          // Only what this server handed out and received may be registered.
          if (!uri) throw new GraphQLError('UPLOAD_NOT_FOUND');
          return { uri, width, height };
        });
        for (const { path } of photos) keepObject(uploads, path);
        // A club activity keeps its photos itself, so every view of it (the photo wall too)
        // shows them.
        const clubActivity = clubData(state).activities.get(groupActivityId);
        if (clubActivity) {
          clubActivity.photos = [...clubActivity.photos, ...added];
          return { id: groupActivityId, photos: clubActivity.photos };
        }
        uploads.activityPhotos.set(groupActivityId, [...photosOf(groupActivityId), ...added]);
        return { id: groupActivityId, photos: photosOf(groupActivityId) };
      },
    },
    GroupActivity: {
      photos: (activity: { id?: number; photos?: DevImage[] }) =>
        activity.photos ?? (activity.id != null ? photosOf(activity.id) : []),
    },
  };
}

// A malformed escape ("%E0") names no object; it must not throw out of the request handler.
function decodedKey(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

// Answers the PUTs and GETs of the object store; false for any other path. `allowedOrigin` is
// the request's origin when it is one of the app's own, else null.
export function handleUploadRequest(
  uploads: DevUploads,
  req: IncomingMessage,
  res: ServerResponse,
  allowedOrigin: string | null = null,
): boolean {
  const path = (req.url ?? '/').split('?')[0];
  if (path.startsWith(UPLOAD_PATH)) {
    dropExpired(uploads);
    const key = decodedKey(path.slice(UPLOAD_PATH.length));
    // The web app of `npm run web` comes from another port: its PUT is a cross-origin request.
    if (allowedOrigin) {
      res.setHeader('access-control-allow-origin', allowedOrigin);
      res.setHeader('vary', 'Origin');
    }
    if (req.method === 'OPTIONS') {
      res
        .writeHead(204, {
          'access-control-allow-methods': 'PUT',
          'access-control-allow-headers': 'content-type',
        })
        .end();
    } else if (req.method !== 'PUT') res.writeHead(405, { allow: 'PUT' }).end();
    else if (!uploads.objects.has(key)) res.writeHead(404).end();
    else if (uploads.objects.get(key) || uploads.receiving.has(key)) res.writeHead(409).end();
    else if (!/^image\/jpeg\b/i.test(req.headers['content-type'] ?? '')) res.writeHead(415).end();
    else {
      // What the owner may still store, at most one photo's size.
      const owner = uploads.owners.get(key)?.owner;
      const left = owner ? STORAGE_LIMITS.bytesPerUser - shareOf(uploads, owner).bytes : 0;
      if (left <= 0) res.writeHead(507, { connection: 'close' }).end();
      else receive(uploads, key, req, res, Math.min(MAX_BYTES, left));
    }
    return true;
  }
  if (path.startsWith(OBJECT_PATH)) {
    dropExpired(uploads);
    const bytes = uploads.objects.get(decodedKey(path.slice(OBJECT_PATH.length)));
    if (req.method !== 'GET' && req.method !== 'HEAD') res.writeHead(405).end();
    else if (!bytes) res.writeHead(404).end();
    else {
      res.writeHead(200, { 'content-type': 'image/jpeg', 'content-length': bytes.length });
      res.end(req.method === 'HEAD' ? undefined : bytes);
    }
    return true;
  }
  return false;
}

// The first PUT claims the address at once; one that does not land gives it back.
function receive(
  uploads: DevUploads,
  key: string,
  req: IncomingMessage,
  res: ServerResponse,
  maxBytes: number,
) {
  uploads.receiving.add(key);
  void receiveBody(req, res, maxBytes).then((bytes) => {
    uploads.receiving.delete(key);
    if (!bytes || bytes.length === 0) {
      if (!res.headersSent) res.writeHead(400).end();
      return;
    }
    uploads.objects.set(key, bytes);
    res.writeHead(200).end();
  });
}
