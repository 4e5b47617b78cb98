/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/schemaTypes';

import { DocumentNode } from 'graphql';
import * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
/**
 * Shared by the hooks below as the base of their options. It is empty, so spreading it changes
 * nothing in what the caller passes; a key added here would reach each of those hooks unless the
 * caller overrides it.
 */
const defaultOptions = {} as const;
/**
 * The mutation result takes its reason from the type of the same name in schemaTypes, so the two
 * unions have to agree for code that mixes them.
 */
export type AddTechnicalEvaluationResponseErrorReason =
  | 'INVALID_CRITERION_ID'
  | 'INVALID_MEMBER'
  | 'INVALID_TOKEN'
  | 'NOT_ADMIN';

/**
 * Time spent on one pair of users. The type gives no unit for duration and no meaning to which
 * user comes first, so the code that fills it has to keep both consistent.
 */
export type ComparisonDurationInput = {
  duration: number;
  user1Id: number;
  user2Id: number;
};

/**
 * Groups the pair timings of one criterion. GraphQL matches input fields by exact name, so
 * comparissons must keep this spelling for as long as the schema uses it.
 */
export type CriterionComparingDurationInput = {
  comparissons: Array<ComparisonDurationInput>;
  criterionId: number;
};

/**
 * The counterpart for scoring athletes singly: one entry per criterion, each holding timings that
 * name one user instead of a pair.
 */
export type CriterionEvaluatingDurationInput = {
  criterionId: number;
  evaluations: Array<EvaluationDurationInput>;
};

/**
 * Carries no criterion of its own; that comes from the CriterionEvaluatingDurationInput around it.
 */
export type EvaluationDurationInput = {
  duration: number;
  userId: number;
};

/**
 * Timings of a whole evaluation: two lists broken down by criterion and two plain numbers. The
 * metadata as a whole may be left out of the mutation, but once sent all four fields are required,
 * with an empty array where a list has no entries. Nothing in the type ties total to the sum of
 * the other parts.
 */
export type TechnicalEvaluationDurationMetadataInput = {
  comparing: Array<CriterionComparingDurationInput>;
  evaluating: Array<CriterionEvaluatingDurationInput>;
  selectingCriteria: number;
  total: number;
};

/**
 * The group whose scores are sent. The mutation also takes a separate groupId variable for the
 * templates it returns, and the types do not make the two ids agree, so a caller sets both.
 */
export type TechnicalEvaluationInput = {
  evaluations: Array<TechnicalEvaluationItemInput>;
  groupId: number;
};

/**
 * One athlete's score on one criterion, in a flat list: scoring 3 athletes on 2 criteria takes 6
 * items. All fields are required numbers, while selectedOption, zeltoScore and coachScore may be
 * null in a previousResult row, so such a row needs its nulls resolved before it is sent back.
 */
export type TechnicalEvaluationItemInput = {
  coachScore: number;
  criterionId: number;
  selectedOption: number;
  userId: number;
  zeltoScore: number;
};

/**
 * Both values are required: token goes to the viewer field and groupId picks the group beneath it.
 */
export type GroupTechnicalEvaluationQueryVariables = Exact<{
  token: string;
  groupId: number;
}>;


/**
 * The viewer, its group and the group's assessmentTemplates can each be null, so a reader has to
 * check all three levels, and null templates differ from an empty list. Within a template,
 * previousResult is a flat list that points to users and criteria by id: a row with userId 1 and
 * criterionId 2 is matched against those two arrays, not nested in them. Names and pictures may be
 * null as well.
 */
export type GroupTechnicalEvaluationQuery = { viewer: { id: number, email: string | null, group: { id: number, assessmentTemplates: Array<{ id: number, name: string, criteria: Array<{ id: number, name: string, options: Array<{ label: string, value: number }> }>, users: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, previousResult: Array<{ id: number, userId: number, criterionId: number, selectedOption: number | null, zeltoScore: number | null, coachScore: number | null }> }> | null } | null } | null };

/**
 * The email is required here, while the query above types viewer.email as nullable, so a value
 * taken from there needs a null check first.
 */
export type AddTechnicalEvaluationMutationVariables = Exact<{
  token: string;
  email: string;
  technicalEvaluation: Types.TechnicalEvaluationInput;
  /**
   * The one optional variable: leaving it out, or passing null, still makes a valid request.
   */
  durationMetadata?: Types.TechnicalEvaluationDurationMetadataInput | null | undefined;
  groupId: number;
}>;


/**
 * A refusal arrives as ordinary data, with success and error.reason, not as an Apollo error, so
 * callers must check these fields even when the request itself went through. The returned
 * templates have the same shape as in the query and may also be null.
 */
export type AddTechnicalEvaluationMutation = { addTechnicalEvaluation: { success: boolean, error: { reason: Types.AddTechnicalEvaluationResponseErrorReason } | null, assessmentTemplates: Array<{ id: number, name: string, criteria: Array<{ id: number, name: string, options: Array<{ label: string, value: number }> }>, users: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, previousResult: Array<{ id: number, userId: number, criterionId: number, selectedOption: number | null, zeltoScore: number | null, coachScore: number | null }> }> | null } };


/**
 * The query as an already parsed syntax tree, so no GraphQL text is parsed at run time. The cast
 * through unknown stops the compiler from checking the tree against DocumentNode or against the
 * result type above; a field changed in one has to be changed in the other. The
 * GroupAssessmentTemplate fragment is written out in full both here and in the mutation document,
 * so a change to it belongs in both.
 */
export const GroupTechnicalEvaluationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GroupTechnicalEvaluation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"group"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"assessmentTemplates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GroupAssessmentTemplate"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GroupAssessmentTemplate"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GroupAssessmentTemplate"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"criteria"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"previousResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"criterionId"}},{"kind":"Field","name":{"kind":"Name","value":"selectedOption"}},{"kind":"Field","name":{"kind":"Name","value":"zeltoScore"}},{"kind":"Field","name":{"kind":"Name","value":"coachScore"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGroupTechnicalEvaluationQuery__
 *
 * To run a query within a React component, call `useGroupTechnicalEvaluationQuery` and pass it any options that fit your needs.
 * When your component renders, `useGroupTechnicalEvaluationQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGroupTechnicalEvaluationQuery({
 *   variables: {
 *      token: // value for 'token'
 *      groupId: // value for 'groupId'
 *   },
 * });
 */
export function useGroupTechnicalEvaluationQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GroupTechnicalEvaluationQuery, GroupTechnicalEvaluationQueryVariables> & ({ variables: GroupTechnicalEvaluationQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // Unlike the other hooks, this one requires an argument, because the query cannot run
        // without its variables; { skip: true } alone is accepted for the time before they are
        // known. The caller's options are spread last, so they win over the defaults.
        const options = {...defaultOptions, ...baseOptions}
        // Apollo ties the result to the variables: when groupId goes from 7 to 8 between renders,
        // the hook moves on to the result for group 8.
        return ApolloReactHooks.useQuery<GroupTechnicalEvaluationQuery, GroupTechnicalEvaluationQueryVariables>(GroupTechnicalEvaluationDocument, options);
      }
/**
 * Rendering sends nothing; the query runs when the first item of the returned tuple is called.
 * Variables may be given here or in that call, which is why the options are optional.
 */
export function useGroupTechnicalEvaluationLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GroupTechnicalEvaluationQuery, GroupTechnicalEvaluationQueryVariables>) {
          // Spreading undefined is allowed and adds nothing, so a call without options still hands
          // Apollo an object.
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GroupTechnicalEvaluationQuery, GroupTechnicalEvaluationQueryVariables>(GroupTechnicalEvaluationDocument, options);
        }
// @ts-ignore
export function useGroupTechnicalEvaluationSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GroupTechnicalEvaluationQuery, GroupTechnicalEvaluationQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GroupTechnicalEvaluationQuery, GroupTechnicalEvaluationQueryVariables>;
/**
 * Accepts skipToken, and so widens the data to include undefined. TypeScript takes the first
 * overload that fits, so plain options match the narrower signature above; swapping the two would
 * make every caller handle undefined.
 */
export function useGroupTechnicalEvaluationSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GroupTechnicalEvaluationQuery, GroupTechnicalEvaluationQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GroupTechnicalEvaluationQuery | undefined, GroupTechnicalEvaluationQueryVariables>;
/**
 * The implementation signature, which callers cannot see; they are checked against the two
 * overloads. The component suspends while data loads instead of receiving a loading flag, so it
 * needs a Suspense boundary above it, and under the default error policy a failure is thrown to
 * the nearest error boundary.
 */
export function useGroupTechnicalEvaluationSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GroupTechnicalEvaluationQuery, GroupTechnicalEvaluationQueryVariables>) {
          // skipToken is a symbol compared by identity and has to reach Apollo untouched.
          // Spreading it would give an empty object, and the query would then run without
          // variables instead of being skipped.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GroupTechnicalEvaluationQuery, GroupTechnicalEvaluationQueryVariables>(GroupTechnicalEvaluationDocument, options);
        }
/**
 * Derived from the hook, so it follows any change to the hook's signature.
 */
export type GroupTechnicalEvaluationQueryHookResult = ReturnType<typeof useGroupTechnicalEvaluationQuery>;
/**
 * A tuple, with the execute function first and the result object second.
 */
export type GroupTechnicalEvaluationLazyQueryHookResult = ReturnType<typeof useGroupTechnicalEvaluationLazyQuery>;
/**
 * For an overloaded function ReturnType reads the last overload, so data includes undefined here
 * even for callers who never pass skipToken.
 */
export type GroupTechnicalEvaluationSuspenseQueryHookResult = ReturnType<typeof useGroupTechnicalEvaluationSuspenseQuery>;
/**
 * The result object alone, for code that receives a finished or loading result without calling the
 * hook.
 */
export type GroupTechnicalEvaluationQueryResult = ApolloReactCommon.QueryResult<GroupTechnicalEvaluationQuery, GroupTechnicalEvaluationQueryVariables>;
/**
 * The groupId variable is not an argument of addTechnicalEvaluation itself: it goes to the
 * assessmentTemplates field of the response, which returns the templates together with their
 * previousResult rows. The saved scores travel under technicalEvaluation, with its own groupId.
 * Only durationMetadata lacks the NonNullType wrapper, which matches its optional variable type.
 * As with the query, the cast leaves the tree unchecked by the compiler.
 */
export const AddTechnicalEvaluationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddTechnicalEvaluation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"technicalEvaluation"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TechnicalEvaluationInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"durationMetadata"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"TechnicalEvaluationDurationMetadataInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addTechnicalEvaluation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"technicalEvaluation"},"value":{"kind":"Variable","name":{"kind":"Name","value":"technicalEvaluation"}}},{"kind":"Argument","name":{"kind":"Name","value":"durationMetadata"},"value":{"kind":"Variable","name":{"kind":"Name","value":"durationMetadata"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"error"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reason"}}]}},{"kind":"Field","name":{"kind":"Name","value":"assessmentTemplates"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"groupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GroupAssessmentTemplate"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GroupAssessmentTemplate"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GroupAssessmentTemplate"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"criteria"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"previousResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"criterionId"}},{"kind":"Field","name":{"kind":"Name","value":"selectedOption"}},{"kind":"Field","name":{"kind":"Name","value":"zeltoScore"}},{"kind":"Field","name":{"kind":"Name","value":"coachScore"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Types the mutate function for code that receives it as an argument or a prop.
 */
export type AddTechnicalEvaluationMutationFn = ApolloReactCommon.MutationFunction<AddTechnicalEvaluationMutation, AddTechnicalEvaluationMutationVariables>;

/**
 * __useAddTechnicalEvaluationMutation__
 *
 * To run a mutation, you first call `useAddTechnicalEvaluationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddTechnicalEvaluationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addTechnicalEvaluationMutation, { data, loading, error }] = useAddTechnicalEvaluationMutation({
 *   variables: {
 *      token: // value for 'token'
 *      email: // value for 'email'
 *      technicalEvaluation: // value for 'technicalEvaluation'
 *      durationMetadata: // value for 'durationMetadata'
 *      groupId: // value for 'groupId'
 *   },
 * });
 */
export function useAddTechnicalEvaluationMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AddTechnicalEvaluationMutation, AddTechnicalEvaluationMutationVariables>) {
        // These options act as defaults for each later call of the mutate function; options given
        // to that call take precedence, so variables can wait until the scores are known.
        const options = {...defaultOptions, ...baseOptions}
        // A network failure rejects the promise of the mutate call unless an onError option is
        // given, while an answer with success false resolves normally. A caller therefore has both
        // paths to handle.
        return ApolloReactHooks.useMutation<AddTechnicalEvaluationMutation, AddTechnicalEvaluationMutationVariables>(AddTechnicalEvaluationDocument, options);
      }
/**
 * The tuple of mutate function and status object.
 */
export type AddTechnicalEvaluationMutationHookResult = ReturnType<typeof useAddTechnicalEvaluationMutation>;
/**
 * Only the status object, the second item of that tuple.
 */
export type AddTechnicalEvaluationMutationResult = ApolloReactCommon.MutationResult<AddTechnicalEvaluationMutation>;
/**
 * The options shared by the ways of running this mutation, typed with its data and variables.
 */
export type AddTechnicalEvaluationMutationOptions = ApolloReactCommon.BaseMutationOptions<AddTechnicalEvaluationMutation, AddTechnicalEvaluationMutationVariables>;
