/*
 * Pairs the GraphQL mutations for updating a user, signing up by email and requesting a picture
 * upload with the TypeScript shapes of their answers. The device's platform is read once, as the
 * module loads, and becomes part of the query text. Nothing checks the shapes against the
 * selections, so a field added to or dropped from one must be changed in the other by hand.
 */
import { gql } from '@apollo/client';
import { Platform as Device } from 'react-native';

import type { FieldError, PresignedUploadUserPictureUriResponseFailReason } from './schemaTypes';

// The hand-written user documents, which pass the user's token as `$token`.

// The update key's system is written into the text: it takes no variable.
const updateKeyPlatform = (os: string) => (os === 'android' ? 'ANDROID' : 'IOS');

/**
 * Any `os` but 'android' selects the iOS key: 'web' gives `codePushKey(os: IOS)`. Both variants
 * are named UserFragment, so a single document can hold only one of them.
 */
export function buildUserFragment(os: string) {
  const platform = updateKeyPlatform(os);
  return gql`
    fragment UserFragment on User {
      id
      name
      email
      pictureURL
      token
      codePushKey(os: ${platform})
    }
  `;
}

export const UserFragment = buildUserFragment(Device.OS);

/**
 * Also types the user in the sign-up answer, whose mutation lists these fields itself instead of
 * spreading the fragment.
 */
export interface HandWrittenUser {
  id: number;
  name: string | null;
  email: string | null;
  pictureURL: string | null;
  token: string;
  codePushKey: string | null;
}

export interface UserUpdateAnswer {
  success: boolean;
  user: HandWrittenUser | null;
  errors: Pick<FieldError, 'attribute' | 'reason'>[];
}

/**
 * The fragment's definition is appended because a spread is valid only when its document also
 * defines it.
 */
export const UPDATE_USER = gql`
  mutation UpdateUser($token: String!, $payload: UpdateUserInput!) {
    updateUser(token: $token, payload: $payload) {
      success
      user {
        ...UserFragment
      }
      errors {
        attribute
        reason
      }
    }
  }
  ${UserFragment}
`;

export interface UpdateUserHandWritten {
  updateUser: UserUpdateAnswer;
}

export interface UpdateUserHandWrittenVariables {
  token: string;
  /**
   * An undefined key drops out of the JSON request, while null is sent explicitly; GraphQL
   * distinguishes the two.
   */
  payload: { androidPushToken?: string | null; preferredLanguage?: string | null };
}

// The new user's token is the phone step's proof of the account: the sign-up screen sends this
// with "no-cache" and keeps the token in memory only.
export const EMAIL_REGISTER = gql`
  mutation EmailSignup($name: String!, $email: String!, $password: String!) {
    emailSignup(name: $name, email: $email, password: $password) {
      success
      user {
        id
        token
        name
        email
        pictureURL
        codePushKey(os: ${updateKeyPlatform(Device.OS)})
      }
      errors {
        attribute
        reason
      }
    }
  }
`;

export interface EmailSignupAnswer {
  emailSignup: {
    success: boolean;
    user: HandWrittenUser | null;
    errors: Pick<FieldError, 'attribute' | 'reason'>[];
  };
}

export interface EmailSignupVariables {
  name: string;
  email: string;
  password: string;
}

export const GET_PRESIGNED_UPLOAD_USER_PICTURE_URI = gql`
  mutation GetPresignedUploadUserPictureURI($token: String!) {
    getPresignedUploadUserPictureURI(token: $token) {
      success
      data {
        uri
        bucket
        key
      }
      reason
    }
  }
`;

export interface PresignedUpload {
  uri: string;
  bucket: string;
  key: string;
}

export interface PresignedUploadUserPictureAnswer {
  getPresignedUploadUserPictureURI: {
    success: boolean;
    /**
     * Nullable apart from `success`, so check it before reading `uri`.
     */
    data: PresignedUpload | null;
    reason: PresignedUploadUserPictureUriResponseFailReason | null;
  };
}
