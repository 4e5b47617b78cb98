/*
 * Turns Apollo's mutation and lazy query results into tagged states that carry the action allowed
 * next. A factory binds a document to a hook, the hook derives one state per render, and
 * `performMutation` or `performLazyQuery` calls whichever action that state holds. Mutations pass
 * through an in-flight guard from the press until the promise settles. Lazy queries have no guard;
 * they keep the last answer and its variables on show while another run loads.
 */
import {
  useLazyQuery,
  useMutation,
  type ApolloError,
  type DocumentNode,
  type MutationUpdaterFunction,
  type OperationVariables,
  type ApolloCache,
  type DefaultContext,
  type InternalRefetchQueriesInclude,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { useRef, useState, type RefObject } from 'react';

import { useLatest } from '../app/useLatest';

export interface RequestCallbacks<TData> {
  onSuccess?: (data: TData) => void;
  onError?: (error: ApolloError) => void;
  onFinish?: () => void;
}

export type RefetchList = InternalRefetchQueriesInclude;

/**
 * With `awaitRefetchQueries` true, Apollo settles the mutation only after the refetches, so the
 * guard stays held and the callbacks wait that much longer.
 */
export type MutationAction<TVariables> = (
  variables: TVariables,
  refetchQueries?: RefetchList,
  awaitRefetchQueries?: boolean,
) => void;

/**
 * "loading" carries no action, so the compiler stops code from starting a write out of that state.
 */
export type MutationState<TData, TVariables = OperationVariables> =
  | { status: 'uninitialized'; perform: MutationAction<TVariables> }
  | { status: 'loading' }
  | { status: 'success'; data: TData; repeat: MutationAction<TVariables> }
  | { status: 'error'; error: ApolloError; retry: MutationAction<TVariables> }
  | { status: 'unexpected-error'; error: Error; retry: MutationAction<TVariables> };

export type LazyQueryAction<TVariables> = (variables: TVariables) => void;

export type LazyQueryState<TData, TVariables = OperationVariables> =
  | { status: 'uninitialized'; perform: LazyQueryAction<TVariables> }
  | { status: 'loading' }
  | {
      status: 'success';
      data: TData;
      refetch: LazyQueryAction<TVariables>;
      /**
       * True while a newer run is under way; `data` and `vars` then still belong to the earlier
       * answer.
       */
      loading: boolean;
      vars: TVariables;
    }
  | { status: 'error'; error: ApolloError; retry: LazyQueryAction<TVariables> }
  | { status: 'unexpected-error'; error: Error; retry: LazyQueryAction<TVariables> };

/**
 * Both unions share the same five statuses, so the predicates below narrow mutation and lazy query
 * states alike.
 */
type AnyState = { status: MutationState<unknown>['status'] };

export const isUninitialized = <S extends AnyState>(
  s: S,
): s is Extract<S, { status: 'uninitialized' }> => s.status === 'uninitialized';
export const isLoading = <S extends AnyState>(s: S): s is Extract<S, { status: 'loading' }> =>
  s.status === 'loading';
export const isSuccess = <S extends AnyState>(s: S): s is Extract<S, { status: 'success' }> =>
  s.status === 'success';
export const isError = <S extends AnyState>(s: S): s is Extract<S, { status: 'error' }> =>
  s.status === 'error';
export const isUnexpectedError = <S extends AnyState>(
  s: S,
): s is Extract<S, { status: 'unexpected-error' }> => s.status === 'unexpected-error';

const unexpectedState = () => new Error('The GraphQL client ended in an unexpected state');

// Starts a write unless one started here is still running. The hold begins at the press itself,
// outside React state: a "loading" state is drawn only at the next render, so three presses within one turn
// would all see the button enabled. Gives the write's promise, released before anything chained
// on it runs, or undefined for a press it refused. `held` tells others (a back button) of the hold.
export interface InFlightGuard {
  <T>(write: () => Promise<T>): Promise<T> | undefined;
  readonly held: RefObject<boolean>;
}

function inFlightGuard(): InFlightGuard {
  // A plain object, not React state, so a change is seen at once by a second call in the same
  // turn.
  const held = { current: false };
  const guard = <T>(write: () => Promise<T>) => {
    if (held.current) return undefined;
    held.current = true;
    const release = () => {
      held.current = false;
    };
    let running: Promise<T>;
    try {
      running = write();
    } catch (error) {
      // A write that throws directly leaves no promise to settle, so without this the guard would
      // refuse everything afterwards.
      release();
      throw error;
    }
    return running.then(
      (value) => {
        release();
        return value;
      },
      (error: unknown) => {
        release();
        throw error;
      },
    );
  };
  return Object.assign(guard, { held });
}

// One guard for the component's whole life.
export function useInFlightGuard(): InFlightGuard {
  // The function itself is passed, so React calls it for the first render and then keeps that
  // guard.
  const [guard] = useState(inFlightGuard);
  return guard;
}

export function createMutationHook<
  TData,
  TVariables extends OperationVariables = OperationVariables,
>(
  document: DocumentNode,
  update?: MutationUpdaterFunction<TData, TVariables, DefaultContext, ApolloCache<unknown>>,
) {
  return function useMutationState(
    callbacks?: RequestCallbacks<TData>,
  ): MutationState<TData, TVariables> {
    const [mutate, result] = useMutation<TData, TVariables>(document, { update });
    const latest = useLatest(callbacks);
    // A second press before the screen has drawn "loading" must not send the mutation again.
    const guard = useInFlightGuard();

    const run: MutationAction<TVariables> = (variables, refetchQueries, awaitRefetchQueries) => {
      // A refused press gives undefined, and `?.` then skips the callbacks as well: no onFinish
      // for a request that was never sent.
      guard(() => mutate({ variables, refetchQueries, awaitRefetchQueries }))?.then(
        ({ data }) => {
          if (data != null) latest.current?.onSuccess?.(data);
          latest.current?.onFinish?.();
        },
        (error: ApolloError) => {
          // As the second argument of `then`, this handler does not catch an error thrown by
          // onSuccess, which would otherwise be reported as a failed request.
          latest.current?.onError?.(error);
          latest.current?.onFinish?.();
        },
      );
    };

    if (!result.called) return { status: 'uninitialized', perform: run };
    if (result.data != null) return { status: 'success', data: result.data, repeat: run };
    if (result.error) return { status: 'error', error: result.error, retry: run };
    if (result.loading) return { status: 'loading' };
    // Called, finished, and yet without data or error, for example after `{ data: null }`.
    return { status: 'unexpected-error', error: unexpectedState(), retry: run };
  };
}

export function createLazyQueryHook<
  TData,
  TVariables extends OperationVariables = OperationVariables,
>(document: DocumentNode, fetchPolicy: WatchQueryFetchPolicy = 'cache-and-network') {
  return function useLazyQueryState(
    callbacks?: RequestCallbacks<TData>,
  ): LazyQueryState<TData, TVariables> {
    const [execute, result] = useLazyQuery<TData, TVariables>(document, {
      fetchPolicy,
      notifyOnNetworkStatusChange: true,
    });
    const latest = useLatest(callbacks);
    // The variables of the answer at hand, kept while a run for other variables is loading.
    const answered = useRef<{ data: TData; vars: TVariables } | null>(null);

    const run: LazyQueryAction<TVariables> = (variables) => {
      execute({ variables }).then(
        ({ data, error }) => {
          // The lazy query's promise can resolve with an error inside the result, so it is tested
          // before the data.
          if (error) latest.current?.onError?.(error);
          else if (data != null) latest.current?.onSuccess?.(data);
          latest.current?.onFinish?.();
        },
        (error: ApolloError) => {
          latest.current?.onError?.(error);
          latest.current?.onFinish?.();
        },
      );
    };

    if (!result.called) return { status: 'uninitialized', perform: run };
    if (result.data != null && result.variables !== undefined) {
      answered.current = { data: result.data, vars: result.variables };
    }
    // A held answer survives loading but not a failure. After AAAA, a run for BBBB shows AAAA with
    // `loading` true; if BBBB then fails without data, this is null and the state becomes 'error'.
    const held = result.data != null || result.loading ? answered.current : null;
    if (held) {
      return {
        status: 'success',
        data: held.data,
        refetch: run,
        loading: result.loading,
        vars: held.vars,
      };
    }
    if (result.error) return { status: 'error', error: result.error, retry: run };
    if (result.loading) return { status: 'loading' };
    return { status: 'unexpected-error', error: unexpectedState(), retry: run };
  };
}

// Starts the mutation whatever the state says (never given a "loading" one: callers test it).
export function performMutation<TData, TVariables>(
  state: MutationState<TData, TVariables>,
  variables: TVariables,
  refetchQueries?: RefetchList,
  awaitRefetchQueries?: boolean,
): void {
  switch (state.status) {
    case 'error':
    case 'unexpected-error':
      state.retry(variables, refetchQueries, awaitRefetchQueries);
      break;
    case 'uninitialized':
      state.perform(variables, refetchQueries, awaitRefetchQueries);
      break;
    case 'success':
      state.repeat(variables, refetchQueries, awaitRefetchQueries);
      break;
    // There is no action to call here, so the press is dropped silently.
    case 'loading':
      break;
  }
}

export function performLazyQuery<TData, TVariables>(
  state: LazyQueryState<TData, TVariables>,
  variables: TVariables,
): void {
  switch (state.status) {
    case 'error':
    case 'unexpected-error':
      state.retry(variables);
      break;
    case 'uninitialized':
      state.perform(variables);
      break;
    case 'success':
      state.refetch(variables);
      break;
    case 'loading':
      break;
  }
}
