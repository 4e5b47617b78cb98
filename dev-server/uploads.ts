import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { GraphQLError } from 'graphql';

import type { Caller } from './auth';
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
  // Club activity id → its registered photos.
  activityPhotos: Map<number, DevImage[]>;
}

export function createUploads(): DevUploads {
  return { baseUrl: '', objects: new Map(), activityPhotos: new Map() };
}

// The app builds "https://" + bucket + host suffix + "/" + key; the bucket is empty here so the
// default suffix "127.0.0.1:4000/objects" names this server. Answers the served address of an
// object that has landed, whatever the scheme in front of it.
export function servedAddress(uploads: DevUploads, address: string): string | null {
  const key = address.split('/').pop() ?? '';
  return uploads.objects.get(key) ? `${uploads.baseUrl}${OBJECT_PATH}${key}` : null;
}

function issue(uploads: DevUploads) {
  const key = `${randomUUID()}.jpg`;
  uploads.objects.set(key, null);
  return { uri: `${uploads.baseUrl}${UPLOAD_PATH}${key}`, bucket: '', key };
}

interface Context {
  caller?: Caller;
}

const unauthenticated = () =>
  new GraphQLError('UNAUTHENTICATED', { extensions: { code: 'UNAUTHENTICATED' } });

export function uploadResolvers(state: DevState, uploads: DevUploads) {
  const photosOf = (id: number) => uploads.activityPhotos.get(id) ?? [];
  return {
    Mutation: {
      getPresignedUploadPhotosURIs: (
        _: unknown,
        args: { input: { amount: number } },
        context: Context,
      ) => {
        if (!context.caller?.token) throw unauthenticated();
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
        if (!context.caller?.token) throw unauthenticated();
        const { groupActivityId, photos } = args.input;
        const added = photos.map(({ path, width, height }) => {
          const uri = servedAddress(uploads, path);
          // Only what this server received may be registered.
          if (!uri) throw new GraphQLError('UPLOAD_NOT_FOUND');
          return { uri, width, height };
        });
        uploads.activityPhotos.set(groupActivityId, [...photosOf(groupActivityId), ...added]);
        return { id: groupActivityId, photos: photosOf(groupActivityId) };
      },
    },
    Group: {
      activity: (_: unknown, args: { id: number }) => ({ id: args.id, photos: photosOf(args.id) }),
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

// Answers the PUTs and GETs of the object store; false for any other path.
export function handleUploadRequest(
  uploads: DevUploads,
  req: IncomingMessage,
  res: ServerResponse,
): boolean {
  const path = (req.url ?? '/').split('?')[0];
  if (path.startsWith(UPLOAD_PATH)) {
    const key = decodedKey(path.slice(UPLOAD_PATH.length));
    // `npm start` serves the web app from another port: its PUT is a cross-origin request.
    res.setHeader('access-control-allow-origin', '*');
    if (req.method === 'OPTIONS') {
      res
        .writeHead(204, {
          'access-control-allow-methods': 'PUT',
          'access-control-allow-headers': 'content-type',
        })
        .end();
    } else if (req.method !== 'PUT') res.writeHead(405, { allow: 'PUT' }).end();
    else if (!uploads.objects.has(key)) res.writeHead(404).end();
    else if (uploads.objects.get(key)) res.writeHead(409).end();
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

function receive(uploads: DevUploads, key: string, req: IncomingMessage, res: ServerResponse) {
  const chunks: Buffer[] = [];
  let size = 0;
  req.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (size > MAX_BYTES) {
      res.writeHead(413).end();
      req.destroy();
      return;
    }
    chunks.push(chunk);
  });
  req.on('end', () => {
    if (res.headersSent) return;
    if (size === 0) {
      res.writeHead(400).end();
      return;
    }
    uploads.objects.set(key, Buffer.concat(chunks));
    res.writeHead(200).end();
  });
}
