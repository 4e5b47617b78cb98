/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../api/schemaTypes';

import { DocumentNode } from 'graphql';
import * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
/**
 * Base layer spread into the options of the hooks below, always ahead of the caller's own options,
 * so a key set here acts as a default that a caller can override. With no keys, the merge is
 * simply a copy of what the caller passed. A key added here would reach query and mutation hooks
 * alike, so it must be valid for both.
 */
const defaultOptions = {} as const;
/**
 * Values the lang argument can take as a string literal union, which has no runtime object to
 * iterate over. The operation types below refer to Types.Language from the schema module, so
 * widening this union alone does not widen what the hooks accept.
 */
export type Language =
  | 'EN'
  | 'PT';

/**
 * Tells where a quiz's options go relative to the rest of the quiz. PracticesQuery types its
 * optionsSpot field with the Types version of this union, so the two have to keep the same members
 * to stay assignable to each other.
 */
export type QuizOptionsSpot =
  | 'BOTTOM'
  | 'TOP';

/**
 * One answer to one quiz, sent as an element of the answers variable of the tactical quiz
 * mutation. All three fields are required. Since answer is a plain string, the compiler cannot
 * check that it matches one of the option values of the quiz named by quizId.
 */
export type TacticalQuizPracticeAnswerInput = {
  answer: string;
  quizId: number;
  time: number;
};

/**
 * Selected by the Practices query for tacticalQuizzes only. Reviews and lessons carry no
 * availability field, so code that handles the three kinds together must not read it without first
 * narrowing on __typename.
 */
export type TacticalQuizPracticeAvailability =
  | 'AVAILABLE'
  | 'UNAVAILABLE';

/**
 * Result shape of the fragment that the Practices query spreads into unlocksAfter for all three
 * practice kinds. PracticesQuery repeats the shape inline rather than naming this type, and
 * structural typing is what lets an element of those arrays be passed where this type is expected.
 */
export type PracticeUnlockRuleFragment = { practiceId: number, popup: { title: string, message: string } };

/**
 * All four variables are required, matching the non-null types declared in PracticesDocument. The
 * two time bounds go only to practicesV2, so they do not narrow practiceResultsV2. They are
 * strings compared by value: a caller that builds them from the current time on every render gets
 * new variables each time, and with them a new request, so they should be kept stable between
 * renders.
 */
export type PracticesQueryVariables = Exact<{
  token: string;
  lang: Types.Language;
  startsBefore: string;
  endsAfter: string;
}>;


/**
 * Everything hangs off viewer, which can be null even when the request succeeds, so test it before
 * reading any list. Below it the lists themselves are non-null but may be empty. The __typename
 * literals discriminate the practice kinds once they are merged into one array. A result points to
 * its practice through practiceId, not through its own id: a result { id: 90, practiceId: 12 }
 * belongs to the practice whose id is 12. Tactical quizzes carry options and correctOption, while
 * a review reaches its quizzes through tacticalQuizPractice and gets comment and correctImage
 * instead.
 */
export type PracticesQuery = { viewer: { id: number, appReviewXP: { __typename: 'ExperienceEntry', id: string, amount: number, source: string, date: string } | null, practicesV2: { tacticalQuizzes: Array<{ __typename: 'TacticalQuizPractice', id: number, availability: Types.TacticalQuizPracticeAvailability, title: string, startTime: string, endTime: string, baseExperience: number | null, unlocksAfter: Array<{ practiceId: number, popup: { title: string, message: string } }>, cardImage: { uri: string, width: number | null, height: number | null } | null, quizzes: Array<{ id: number, question: string, correctOption: string, optionsSpot: Types.QuizOptionsSpot, previewImage: { uri: string, width: number | null, height: number | null }, questionImage: { uri: string, width: number | null, height: number | null }, options: Array<{ value: string, label: string }> }> }>, tacticalQuizReviews: Array<{ __typename: 'TacticalQuizReviewPractice', id: number, title: string, startTime: string, endTime: string, baseExperience: number | null, unlocksAfter: Array<{ practiceId: number, popup: { title: string, message: string } }>, cardImage: { uri: string, width: number | null, height: number | null } | null, tacticalQuizPractice: { id: number, quizzes: Array<{ id: number, question: string, comment: string | null, correctImage: { uri: string, width: number | null, height: number | null } | null }> } }>, lessons: Array<{ __typename: 'LessonPractice', id: number, title: string, startTime: string, endTime: string, baseExperience: number | null, content: string, unlocksAfter: Array<{ practiceId: number, popup: { title: string, message: string } }>, cardImage: { uri: string, width: number | null, height: number | null } | null }> }, practiceResultsV2: { tacticalQuizResults: Array<{ __typename: 'PracticeResult', id: number, practiceId: number, createdAt: string }>, tacticalQuizReviewResults: Array<{ __typename: 'PracticeResult', id: number, practiceId: number, createdAt: string }>, lessonResults: Array<{ __typename: 'PracticeResult', id: number, practiceId: number, createdAt: string }> } } | null };

/**
 * Index signature with never as its value type: an empty object is accepted, while any property
 * with a real value is a type error. This mutation takes no variables, not even the token that the
 * others require.
 */
export type GiveAppReviewXpMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * The payload is null when no entry is returned, which is separate from a request error, so a
 * completed mutation does not by itself prove that an amount is there to show.
 */
export type GiveAppReviewXpMutation = { giveAppReviewXP: { id: string, amount: number } | null };

/**
 * The union on answers mirrors GraphQL list input coercion, where a single value stands for a list
 * of one: passing { quizId: 7, answer: 'a', time: 3 } is treated like passing an array with just
 * that object. An empty array also satisfies the type, but null does not, neither for the list nor
 * for an element.
 */
export type AddTacticalQuizPracticeResultMutationVariables = Exact<{
  token: string;
  practiceId: number;
  answers: Array<Types.TacticalQuizPracticeAnswerInput> | Types.TacticalQuizPracticeAnswerInput;
}>;


/**
 * The two outer levels are non-null, but practiceResult and experienceEntry are nullable
 * independently of each other. Check each one on its own; a stored result does not imply that an
 * experience entry came back with it.
 */
export type AddTacticalQuizPracticeResultMutation = { addPracticeResult: { addTacticalQuiz: { practiceResult: { id: number, practiceId: number } | null, experienceEntry: { id: string, amount: number } | null } } };

/**
 * Same as the tactical quiz variables but without answers: completing a review sends only which
 * practice it was and the token. practiceId is the id of the review itself, not that of the
 * tacticalQuizPractice nested inside it in the query result.
 */
export type AddTacticalQuizReviewPracticeResultMutationVariables = Exact<{
  token: string;
  practiceId: number;
}>;


/**
 * The leaves have the same shape as for a tactical quiz, but the payload sits under
 * addTacticalQuizReview, so code shared between the mutations has to unwrap this level first and
 * can work on the inner object from there.
 */
export type AddTacticalQuizReviewPracticeResultMutation = { addPracticeResult: { addTacticalQuizReview: { practiceResult: { id: number, practiceId: number } | null, experienceEntry: { id: string, amount: number } | null } } };

/**
 * Structurally identical to the review variables, so the compiler will not notice if one is handed
 * to the other's hook. The document passed by the hook is what decides whether addLesson or
 * addTacticalQuizReview runs.
 */
export type AddLessonPracticeResultMutationVariables = Exact<{
  token: string;
  practiceId: number;
}>;


/**
 * Lesson variant of the payload, nested under addLesson. As with the other kinds, practiceResult
 * and experienceEntry can each be null on their own.
 */
export type AddLessonPracticeResultMutation = { addPracticeResult: { addLesson: { practiceResult: { id: number, practiceId: number } | null, experienceEntry: { id: string, amount: number } | null } } };

/**
 * Already parsed syntax tree of the fragment, so no GraphQL parsing happens at run time. It is not
 * an operation and cannot be executed alone; it has to be combined with one that spreads it. Both
 * popup fields use the lang variable, which a fragment cannot declare itself, so any operation
 * that spreads it must declare lang. The cast through unknown turns off checking of the tree
 * against DocumentNode, so a mistake in the literal shows up only when it is used.
 */
export const PracticeUnlockRuleFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PracticeUnlockRule"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PracticeUnlockRule"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"practiceId"}},{"kind":"Field","name":{"kind":"Name","value":"popup"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]}]}}]}}]} as unknown as DocumentNode;
/**
 * Holds two definitions: the query, and its own copy of the PracticeUnlockRule fragment, which the
 * three unlocksAfter selections spread. Without that copy the spreads would name an unknown
 * fragment and the operation would be invalid. Changing the fragment means changing this copy,
 * PracticeUnlockRuleFragmentDoc and the result types together. The language is an argument of
 * single fields, not of the whole query, and Apollo's cache stores a field separately per argument
 * value, so title for 'EN' and title for 'PT' can coexist on one practice. Lesson content and
 * cardImage take no lang argument.
 */
export const PracticesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Practices"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lang"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Language"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startsBefore"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endsAfter"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"appReviewXP"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"source"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"practicesV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"startsBefore"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startsBefore"}}},{"kind":"Argument","name":{"kind":"Name","value":"endsAfter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endsAfter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tacticalQuizzes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"availability"}},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"baseExperience"}},{"kind":"Field","name":{"kind":"Name","value":"unlocksAfter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PracticeUnlockRule"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cardImage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"quizzes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"question"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]},{"kind":"Field","name":{"kind":"Name","value":"previewImage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"questionImage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"label"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]}]}},{"kind":"Field","name":{"kind":"Name","value":"correctOption"}},{"kind":"Field","name":{"kind":"Name","value":"optionsSpot"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tacticalQuizReviews"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"baseExperience"}},{"kind":"Field","name":{"kind":"Name","value":"unlocksAfter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PracticeUnlockRule"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cardImage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tacticalQuizPractice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"quizzes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"question"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]},{"kind":"Field","name":{"kind":"Name","value":"comment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]},{"kind":"Field","name":{"kind":"Name","value":"correctImage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lessons"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"baseExperience"}},{"kind":"Field","name":{"kind":"Name","value":"unlocksAfter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PracticeUnlockRule"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cardImage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"practiceResultsV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tacticalQuizResults"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"practiceId"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tacticalQuizReviewResults"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"practiceId"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lessonResults"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"practiceId"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PracticeUnlockRule"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PracticeUnlockRule"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"practiceId"}},{"kind":"Field","name":{"kind":"Name","value":"popup"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]}]}}]}}]} as unknown as DocumentNode;

/**
 * __usePracticesQuery__
 *
 * To run a query within a React component, call `usePracticesQuery` and pass it any options that fit your needs.
 * When your component renders, `usePracticesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePracticesQuery({
 *   variables: {
 *      token: // value for 'token'
 *      lang: // value for 'lang'
 *      startsBefore: // value for 'startsBefore'
 *      endsAfter: // value for 'endsAfter'
 *   },
 * });
 */
export function usePracticesQuery(baseOptions: ApolloReactHooks.QueryHookOptions<PracticesQuery, PracticesQueryVariables> & ({ variables: PracticesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // Later spreads win, so the caller's keys replace the defaults. The merge is shallow:
        // variables would be taken whole from the caller, never combined key by key. Unlike the
        // other hooks, this one makes its argument mandatory, and the type asks for either
        // variables or a skip flag, because the query starts on render and its variables are all
        // required.
        const options = {...defaultOptions, ...baseOptions}
        // The two type arguments tie the untyped document to its result and variable shapes;
        // nothing verifies at run time that they agree. While the first load is pending, or when
        // skip is true, data is undefined, which is a different state from a loaded result whose
        // viewer is null.
        return ApolloReactHooks.useQuery<PracticesQuery, PracticesQueryVariables>(PracticesDocument, options);
      }
/**
 * Rendering with this hook sends nothing. It returns a tuple of an execute function and a result
 * object, and the request starts when that function is called. This suits cases where the time
 * bounds or the token are known only after some event, which is also why baseOptions can be left
 * out.
 */
export function usePracticesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PracticesQuery, PracticesQueryVariables>) {
          // Spreading undefined adds no keys, so calling the hook without an argument still yields
          // a valid options object.
          const options = {...defaultOptions, ...baseOptions}
          // Passes the same document as usePracticesQuery, so both read and write the same cache
          // entries when their variables are equal.
          return ApolloReactHooks.useLazyQuery<PracticesQuery, PracticesQueryVariables>(PracticesDocument, options);
        }
// @ts-ignore
export function usePracticesSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<PracticesQuery, PracticesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<PracticesQuery, PracticesQueryVariables>;
/**
 * Overload for callers that may pass skipToken; their data can then be undefined. TypeScript takes
 * the first overload that fits, so the narrower one above must stay first. If this one came first,
 * it would match plain options too, and every caller would have to handle undefined.
 */
export function usePracticesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PracticesQuery, PracticesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<PracticesQuery | undefined, PracticesQueryVariables>;
/**
 * Implementation signature, invisible to callers, who see only the two overloads above. The hook
 * suspends the component while loading instead of returning a loading flag, so it needs a Suspense
 * boundary above it, and under the default error policy a failed request is thrown to the nearest
 * error boundary.
 */
export function usePracticesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PracticesQuery, PracticesQueryVariables>) {
          // skipToken must reach Apollo unchanged, since it is recognised by identity. It is a
          // symbol, and spreading a symbol produces an empty object, so merging it like ordinary
          // options would lose the request to skip and run the query with no variables.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // options is either the token or the merged object here, and useSuspenseQuery accepts
          // both. With the token no request is made and data stays undefined until real options
          // are passed on a later render.
          return ApolloReactHooks.useSuspenseQuery<PracticesQuery, PracticesQueryVariables>(PracticesDocument, options);
        }
/**
 * Derived from the hook rather than written out, so it follows any change to the hook's return
 * value.
 */
export type PracticesQueryHookResult = ReturnType<typeof usePracticesQuery>;
/**
 * This is the tuple of execute function and result, not a bare result object; index it with [1] to
 * get the type of the result part.
 */
export type PracticesLazyQueryHookResult = ReturnType<typeof usePracticesLazyQuery>;
/**
 * For an overloaded function ReturnType looks at the last overload, so data in this type is
 * PracticesQuery | undefined, even for a caller whose own call resolved to the overload without
 * undefined.
 */
export type PracticesSuspenseQueryHookResult = ReturnType<typeof usePracticesSuspenseQuery>;
/**
 * The result object described without reference to any hook, handy for a helper or component that
 * receives a query result as an argument.
 */
export type PracticesQueryResult = ApolloReactCommon.QueryResult<PracticesQuery, PracticesQueryVariables>;
/**
 * The operation is named GiveAppReviewXP in the document, while the TypeScript names spell it Xp;
 * anything that matches on operation names must use the document's spelling. The response selects
 * only id and amount, not the source and date that the Practices query reads. Apollo also does not
 * link the returned entry to viewer.appReviewXP by itself, so a screen showing that field needs a
 * refetch or a cache update after this mutation.
 */
export const GiveAppReviewXpDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"GiveAppReviewXP"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"giveAppReviewXP"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Type of the function that runs the mutation, the first element of the tuple returned by the
 * hook. Use it to type a prop or parameter through which that function is handed on.
 */
export type GiveAppReviewXpMutationFn = ApolloReactCommon.MutationFunction<GiveAppReviewXpMutation, GiveAppReviewXpMutationVariables>;

/**
 * __useGiveAppReviewXpMutation__
 *
 * To run a mutation, you first call `useGiveAppReviewXpMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useGiveAppReviewXpMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [giveAppReviewXpMutation, { data, loading, error }] = useGiveAppReviewXpMutation({
 *   variables: {
 *   },
 * });
 */
export function useGiveAppReviewXpMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<GiveAppReviewXpMutation, GiveAppReviewXpMutationVariables>) {
        // Callbacks such as onCompleted, or a refetchQueries list, given in baseOptions pass
        // through this merge untouched and become the hook-level settings for the mutate function.
        const options = {...defaultOptions, ...baseOptions}
        // Nothing is sent during render; the request goes out when the returned function is
        // called. Each call sends another request, since mutations are not answered from the
        // cache, so a component that must grant the entry once has to guard against repeated calls
        // itself.
        return ApolloReactHooks.useMutation<GiveAppReviewXpMutation, GiveAppReviewXpMutationVariables>(GiveAppReviewXpDocument, options);
      }
/**
 * The whole tuple, mutate function included; the next type covers just the status object.
 */
export type GiveAppReviewXpMutationHookResult = ReturnType<typeof useGiveAppReviewXpMutation>;
/**
 * Status object with data, loading and error. Its data is undefined until a call has completed,
 * whereas giveAppReviewXP inside it may be null afterwards, so both levels need a check.
 */
export type GiveAppReviewXpMutationResult = ApolloReactCommon.MutationResult<GiveAppReviewXpMutation>;
/**
 * Options that can be prepared outside a component and handed to the hook later, typed with this
 * mutation's result and variables.
 */
export type GiveAppReviewXpMutationOptions = ApolloReactCommon.BaseMutationOptions<GiveAppReviewXpMutation, GiveAppReviewXpMutationVariables>;
/**
 * The token is an argument of the outer addPracticeResult field, while practiceId and answers
 * belong to the nested addTacticalQuiz. practiceId is declared as Int, so a fractional number such
 * as 1.5 passes the TypeScript type but fails GraphQL validation. The returned practiceResult has
 * id and practiceId but no createdAt, which the Practices query selects for its result lists, so
 * an item added to the cached list by hand would lack that field; refetching Practices avoids
 * this.
 */
export const AddTacticalQuizPracticeResultDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddTacticalQuizPracticeResult"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"practiceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"answers"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TacticalQuizPracticeAnswerInput"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addPracticeResult"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addTacticalQuiz"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"practiceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"practiceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"answers"},"value":{"kind":"Variable","name":{"kind":"Name","value":"answers"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"practiceResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"practiceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"experienceEntry"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Its argument is optional in the type because variables may already have been given to the hook,
 * so leaving them out in both places is not caught at the call.
 */
export type AddTacticalQuizPracticeResultMutationFn = ApolloReactCommon.MutationFunction<AddTacticalQuizPracticeResultMutation, AddTacticalQuizPracticeResultMutationVariables>;

/**
 * __useAddTacticalQuizPracticeResultMutation__
 *
 * To run a mutation, you first call `useAddTacticalQuizPracticeResultMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddTacticalQuizPracticeResultMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addTacticalQuizPracticeResultMutation, { data, loading, error }] = useAddTacticalQuizPracticeResultMutation({
 *   variables: {
 *      token: // value for 'token'
 *      practiceId: // value for 'practiceId'
 *      answers: // value for 'answers'
 *   },
 * });
 */
export function useAddTacticalQuizPracticeResultMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AddTacticalQuizPracticeResultMutation, AddTacticalQuizPracticeResultMutationVariables>) {
        // Variables may be given here, at the call of the mutate function, or split between them.
        // Apollo combines the two sets with the call's values winning: token set in the hook plus
        // { practiceId: 12, answers } in the call sends all three.
        const options = {...defaultOptions, ...baseOptions}
        // The mutate function resolves with this call's result, so the caller can await it and
        // read practiceResult and experienceEntry directly instead of waiting for the next
        // render's data.
        return ApolloReactHooks.useMutation<AddTacticalQuizPracticeResultMutation, AddTacticalQuizPracticeResultMutationVariables>(AddTacticalQuizPracticeResultDocument, options);
      }
/**
 * Tuple type of the tactical quiz hook, taken from its return value so that it needs no separate
 * upkeep.
 */
export type AddTacticalQuizPracticeResultMutationHookResult = ReturnType<typeof useAddTacticalQuizPracticeResultMutation>;
/**
 * Describes the latest call's status only; a second submission replaces the data of the first.
 */
export type AddTacticalQuizPracticeResultMutationResult = ApolloReactCommon.MutationResult<AddTacticalQuizPracticeResultMutation>;
/**
 * Fits a shared options object, for instance one whose onCompleted reads
 * addPracticeResult.addTacticalQuiz.
 */
export type AddTacticalQuizPracticeResultMutationOptions = ApolloReactCommon.BaseMutationOptions<AddTacticalQuizPracticeResultMutation, AddTacticalQuizPracticeResultMutationVariables>;
/**
 * Shares the outer addPracticeResult field and its token argument with the quiz mutation but
 * selects addTacticalQuizReview, which takes practiceId alone. As there, createdAt is not
 * selected, and the cached tacticalQuizReviewResults list does not gain the new result without a
 * refetch or a cache update.
 */
export const AddTacticalQuizReviewPracticeResultDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddTacticalQuizReviewPracticeResult"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"practiceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addPracticeResult"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addTacticalQuizReview"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"practiceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"practiceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"practiceResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"practiceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"experienceEntry"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Has the same variables as the lesson mutation's function but a different result type, and the
 * nested field name is what separates the two for the compiler.
 */
export type AddTacticalQuizReviewPracticeResultMutationFn = ApolloReactCommon.MutationFunction<AddTacticalQuizReviewPracticeResultMutation, AddTacticalQuizReviewPracticeResultMutationVariables>;

/**
 * __useAddTacticalQuizReviewPracticeResultMutation__
 *
 * To run a mutation, you first call `useAddTacticalQuizReviewPracticeResultMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddTacticalQuizReviewPracticeResultMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addTacticalQuizReviewPracticeResultMutation, { data, loading, error }] = useAddTacticalQuizReviewPracticeResultMutation({
 *   variables: {
 *      token: // value for 'token'
 *      practiceId: // value for 'practiceId'
 *   },
 * });
 */
export function useAddTacticalQuizReviewPracticeResultMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AddTacticalQuizReviewPracticeResultMutation, AddTacticalQuizReviewPracticeResultMutationVariables>) {
        // A fresh object is made on each render, while the document passed below is a module
        // constant, so the operation keeps its identity between renders.
        const options = {...defaultOptions, ...baseOptions}
        // Under the default error policy a failed call rejects the promise unless an onError
        // callback is supplied, so an awaiting caller needs one or the other form of handling.
        return ApolloReactHooks.useMutation<AddTacticalQuizReviewPracticeResultMutation, AddTacticalQuizReviewPracticeResultMutationVariables>(AddTacticalQuizReviewPracticeResultDocument, options);
      }
/**
 * Tuple type of the review hook; destructure it in the same order, mutate function first and
 * status second.
 */
export type AddTacticalQuizReviewPracticeResultMutationHookResult = ReturnType<typeof useAddTacticalQuizReviewPracticeResultMutation>;
/**
 * Narrow data through addPracticeResult.addTacticalQuizReview before reading the nullable leaves.
 */
export type AddTacticalQuizReviewPracticeResultMutationResult = ApolloReactCommon.MutationResult<AddTacticalQuizReviewPracticeResultMutation>;
/**
 * Settings placed here apply to each call made through the hook, unless that call passes its own
 * value for the same key.
 */
export type AddTacticalQuizReviewPracticeResultMutationOptions = ApolloReactCommon.BaseMutationOptions<AddTacticalQuizReviewPracticeResultMutation, AddTacticalQuizReviewPracticeResultMutationVariables>;
/**
 * Lesson counterpart, selecting addLesson under the same token-bearing addPracticeResult field. It
 * sends no lesson content or progress, only the practice id. The new result belongs in the
 * lessonResults list of the Practices query, which likewise needs a refetch or a cache update to
 * show it.
 */
export const AddLessonPracticeResultDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddLessonPracticeResult"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"practiceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addPracticeResult"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addLesson"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"practiceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"practiceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"practiceResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"practiceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"experienceEntry"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Lets a child component receive the lesson submit function as a prop without importing the hook
 * or knowing how its options were set.
 */
export type AddLessonPracticeResultMutationFn = ApolloReactCommon.MutationFunction<AddLessonPracticeResultMutation, AddLessonPracticeResultMutationVariables>;

/**
 * __useAddLessonPracticeResultMutation__
 *
 * To run a mutation, you first call `useAddLessonPracticeResultMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddLessonPracticeResultMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addLessonPracticeResultMutation, { data, loading, error }] = useAddLessonPracticeResultMutation({
 *   variables: {
 *      token: // value for 'token'
 *      practiceId: // value for 'practiceId'
 *   },
 * });
 */
export function useAddLessonPracticeResultMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AddLessonPracticeResultMutation, AddLessonPracticeResultMutationVariables>) {
        // An option key that is present but undefined in baseOptions still overrides a default of
        // the same name, because spread copies the key whatever its value. This matters as soon as
        // defaultOptions gains an entry.
        const options = {...defaultOptions, ...baseOptions}
        // The document and both type arguments must name the same operation. The document is cast
        // to a plain DocumentNode, so swapping in the review document would still compile and
        // would record the wrong practice kind.
        return ApolloReactHooks.useMutation<AddLessonPracticeResultMutation, AddLessonPracticeResultMutationVariables>(AddLessonPracticeResultDocument, options);
      }
/**
 * Tuple type of the lesson hook, following its return value.
 */
export type AddLessonPracticeResultMutationHookResult = ReturnType<typeof useAddLessonPracticeResultMutation>;
/**
 * Status object for the lesson mutation; before the first call loading is false and data is
 * undefined, so the absence of data alone does not mean that a call failed.
 */
export type AddLessonPracticeResultMutationResult = ApolloReactCommon.MutationResult<AddLessonPracticeResultMutation>;
/**
 * Typed for the lesson result, so an update or onCompleted callback in it sees the payload under
 * addPracticeResult.addLesson.
 */
export type AddLessonPracticeResultMutationOptions = ApolloReactCommon.BaseMutationOptions<AddLessonPracticeResultMutation, AddLessonPracticeResultMutationVariables>;
