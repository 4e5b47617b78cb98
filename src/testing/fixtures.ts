import type { AuthState } from '../api/auth';
import type { UserFragment } from '../api/generated';

export function userFixture(
  overrides: Partial<UserFragment> = {},
): UserFragment & { __typename: 'User' } {
  return {
    __typename: 'User',
    id: 1,
    token: 'token-1',
    email: 'ana@example.com',
    name: 'Ana',
    fullName: 'Ana Souza',
    phone: '+5511987654321',
    pictureURL: null,
    codePushKey: null,
    ...overrides,
  };
}

export function authFixture(overrides: Partial<AuthState> = {}): AuthState {
  return {
    hash: 'token-1',
    userId: 1,
    didOnboarding: true,
    claimsStaff: false,
    claimsFinancialSponsorship: false,
    ...overrides,
  };
}
