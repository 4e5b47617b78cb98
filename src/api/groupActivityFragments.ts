// Club activities and their form answers, for the hand-written documents that pass `$token`:
// the generated fragments themselves, so the texts stay identical by construction.
export {
  FormSubmissionFragmentDoc as FormSubmissionFragment,
  GroupActivityFragmentDoc as GroupActivityFragment,
} from './generated';
