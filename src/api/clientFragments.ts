// The club and its athletes as the club-administration screens and the shared group fragment
// read them: the generated fragments themselves, so the texts stay identical by construction.
export {
  AthleteFragmentDoc as AthleteFragment,
  ClientFragmentDoc as ClientFragment,
} from './graphql/fragments.generated';
