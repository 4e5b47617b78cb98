import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { GraphQLError } from 'graphql';

import appSettings from '../src/app/settings.json';
import { callerUser, unauthenticated, type Caller } from './auth';
import { clubData } from './clubs';
import { receiveBody } from './protection';
import type { DevState } from './state';

// The object store of the dev server: it hands out presigned addresses of its own that take one
// PUT of a JPEG, and serves what landed there back under /objects/<key>.

export const UPLOAD_PATH = '/uploads/';
export const OBJECT_PATH = '/objects/';
const MAX_BYTES = 10 * 1024 * 1024;
const MAX_PHOTOS_PER_REQUEST = 50;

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
  // Club activity id → its registered photos.
  activityPhotos: Map<number, DevImage[]>;
}

export function createUploads(): DevUploads {
  return { baseUrl: '', objects: new Map(), receiving: new Set(), activityPhotos: new Map() };
}

// The app builds "https://" + bucket + host suffix + "/" + key; the bucket is empty here so the
// default suffix "127.0.0.1:4000/objects" names this server. Answers the served address of an
// object that has landed, whatever the scheme in front of it.
export function servedAddress(uploads: DevUploads, address: string): string | null {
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
  const key = address.split('/').pop() ?? '';
  if (!key || !uploads.objects.get(key)) return null;
  const issued = hostSuffixes(uploads).some((suffix) => address === `https://${suffix}/${key}`);
  return issued ? `${uploads.baseUrl}${OBJECT_PATH}${key}` : null;
}

function issue(uploads: DevUploads) {
  const key = `${randomUUID()}.jpg`;
  uploads.objects.set(key, null);
  return { uri: `${uploads.baseUrl}${UPLOAD_PATH}${key}`, bucket: '', key };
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
        if (!callerUser(state, context.caller)) throw unauthenticated();
        const { amount } = args.input;
        if (!Number.isInteger(amount) || amount < 1 || amount > MAX_PHOTOS_PER_REQUEST) {
          throw new GraphQLError('INVALID_AMOUNT');
        }
        return Array.from({ length: amount }, () => issue(uploads));
      },
      getPresignedUploadUserPictureURI: (_: unknown, args: { token: string }) =>
        state.tokens.has(args.token)
          ? { success: true, data: issue(uploads), reason: null }
          : { success: false, data: null, reason: 'INVALID_TOKEN' },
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
    else receive(uploads, key, req, res);
    return true;
  }
  if (path.startsWith(OBJECT_PATH)) {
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
function receive(uploads: DevUploads, key: string, req: IncomingMessage, res: ServerResponse) {
  uploads.receiving.add(key);
  void receiveBody(req, res, MAX_BYTES).then((bytes) => {
    uploads.receiving.delete(key);
    if (!bytes || bytes.length === 0) {
      if (!res.headersSent) res.writeHead(400).end();
      return;
    }
    uploads.objects.set(key, bytes);
    res.writeHead(200).end();
  });
}
