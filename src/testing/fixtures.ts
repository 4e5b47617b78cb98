/*
 * Builds plain objects for a user, a login record, a page of group activities and a payment. Apart
 * from the page, they spread the overrides last, so a test names only the fields it cares about.
 */
import type { AuthState } from '../api/auth';
import type { UserFragment } from '../api/graphql/session.generated';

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

/**
 * `hash` and `userId` repeat the `token` and `id` of `userFixture`, so the defaults describe one
 * login. A test that overrides one side must override the other if they are to match.
 */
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

// A page of group activities as the server answers it, each cursor the activity's id.
export function groupActivitiesPage<Node extends { id: number | string }>(
  nodes: Node[],
  endCursor: string | null,
  totalCount = nodes.length,
) {
  // `endCursor` is the caller's and is not derived from the last node, and `totalCount` defaults
  // to this page's length, so pass a larger count for a partial page. Nodes 7 and 8 get cursors
  // '7' and '8' with `startCursor` '7'; an empty page has a null `startCursor`.
  return {
    __typename: 'GroupActivitiesConnection' as const,
    totalCount,
    pageInfo: {
      __typename: 'PageInfo' as const,
      startCursor: nodes[0] ? String(nodes[0].id) : null,
      endCursor,
    },
    edges: nodes.map((node) => ({
      __typename: 'GroupActivityEdge' as const,
      cursor: String(node.id),
      node,
    })),
  };
}

// An open charge as the server answers it: nothing paid, no payment links.
export const paymentFixture = (id: number, expiresAt: string, overrides: object = {}) => ({
  __typename: 'Payment',
  id,
  name: `Mensalidade ${id}`,
  status: null,
  amount: 15000,
  expiresAt,
  paymentMethod: null,
  acceptedPaymentMethod: null,
  originalBoletoURL: null,
  extraBoletoURL: null,
  paymentLink: null,
  receiptURL: null,
  subURL: null,
  ...overrides,
});
