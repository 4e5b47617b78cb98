/*
 * Offers Apollo's query and mutation hooks as components that draw through a function child. Both
 * exported components go through `handleGraphQLErrors`, which replaces the screen's onError with
 * its own handler and passes on whatever is not an "UNAUTHORIZED". The inner component then runs
 * the hook and gives its result to `children`. Query errors reach the handler from an effect,
 * mutation errors through the hook's own option. Either way the error also stays in the result, so
 * a screen can draw it without an onError.
 */
import {
  useMutation,
  useQuery,
  type ApolloError,
  type DocumentNode,
  type MutationFunctionOptions,
  type MutationHookOptions,
  type MutationResult,
  type FetchResult,
  type OperationVariables,
  type QueryHookOptions,
  type QueryResult,
} from '@apollo/client';
import React, { useEffect, type ComponentType, type ReactNode } from 'react';

import { useLatest } from '../app/useLatest';
import { useAuthState } from './auth';

// Older screens draw a request through a function instead of using operation hooks.

export interface QueryProps<
  TData = any,
  TVariables extends OperationVariables = OperationVariables,
> extends QueryHookOptions<TData, TVariables> {
  query: DocumentNode;
  children: (result: QueryResult<TData, TVariables>) => ReactNode;
}

function QueryComponent<TData, TVariables extends OperationVariables>({
  query,
  children,
  onError,
  ...options
}: QueryProps<TData, TVariables>) {
  // `onError` was taken out of the props above, so `options` does not carry it into the hook.
  const result = useQuery<TData, TVariables>(query, options);
  // Apollo retires a query's own onError: each new error is handed over from here, once.
  const latestOnError = useLatest(onError);
  const { error } = result;
  // The effect follows the error object alone. The handler is a new function on each render, so
  // depending on it would report the same error again at each drawing.
  useEffect(() => {
    if (error) latestOnError.current?.(error);
  }, [error, latestOnError]);
  return <>{children(result)}</>;
}

export type MutateFunction<TData, TVariables> = (
  options?: MutationFunctionOptions<TData, TVariables>,
) => Promise<FetchResult<TData>>;

export interface MutationProps<
  TData = any,
  TVariables extends OperationVariables = OperationVariables,
> extends MutationHookOptions<TData, TVariables> {
  mutation: DocumentNode;
  children: (mutate: MutateFunction<TData, TVariables>, result: MutationResult<TData>) => ReactNode;
}

/**
 * Here `onError` stays in `options` for useMutation to call. Since the wrapper supplies one, a
 * failed `mutate()` resolves instead of rejecting, and callers may ignore its promise.
 */
function MutationComponent<TData, TVariables extends OperationVariables>({
  mutation,
  children,
  ...options
}: MutationProps<TData, TVariables>) {
  const [mutate, result] = useMutation<TData, TVariables>(mutation, options);
  return <>{children(mutate, result)}</>;
}

// Apollo Client 3 words a server error "UNAUTHORIZED" without the old "GraphQL error: " prefix.
export function isUnauthorized(error: ApolloError): boolean {
  // The whole message must match: "UNAUTHORIZED: expired" would go to the screen as an ordinary
  // error.
  return error.message === 'UNAUTHORIZED' || error.message === 'GraphQL error: UNAUTHORIZED';
}

// A server "UNAUTHORIZED" signs the user out at once instead of reaching the screen's onError.
export function handleGraphQLErrors<P extends { onError?: (error: ApolloError) => void }>(
  Wrapped: ComponentType<P>,
): ComponentType<P> {
  function HandledGraphQLErrors(props: P) {
    const [, setAuth] = useAuthState();
    const { onError } = props;
    const handle = (error: ApolloError) => {
      // Nobody awaits the sign-out, so its failure is swallowed here rather than left as an
      // unhandled rejection.
      if (isUnauthorized(error)) setAuth(null).catch(() => undefined);
      else onError?.(error);
    };
    // `onError` comes after the spread so that it wins over the screen's own, which `handle`
    // calls.
    return <Wrapped {...props} onError={handle} />;
  }
  HandledGraphQLErrors.displayName = `handleGraphQLErrors(${Wrapped.displayName ?? Wrapped.name})`;
  return HandledGraphQLErrors;
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount it and lose the request's state.
 */
const HandledQuery = handleGraphQLErrors(QueryComponent as ComponentType<QueryProps>);

export function Query<TData = any, TVariables extends OperationVariables = OperationVariables>(
  props: QueryProps<TData, TVariables>,
) {
  // Wrapping fixed the type parameters to their defaults; the cast gives the caller's back and
  // changes nothing at run time.
  const Handled = HandledQuery as unknown as ComponentType<QueryProps<TData, TVariables>>;
  // Without a policy the screen gets what the cache holds and a fetch is still made; an explicit
  // `undefined` counts as none.
  return <Handled {...props} fetchPolicy={props.fetchPolicy ?? 'cache-and-network'} />;
}

const HandledMutation = handleGraphQLErrors(MutationComponent as ComponentType<MutationProps>);

export function Mutation<TData = any, TVariables extends OperationVariables = OperationVariables>(
  props: MutationProps<TData, TVariables>,
) {
  const Handled = HandledMutation as unknown as ComponentType<MutationProps<TData, TVariables>>;
  return <Handled {...props} />;
}
