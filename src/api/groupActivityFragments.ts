import { gql } from '@apollo/client';

// Club activities and their form answers, for the hand-written documents that pass `$token`;
// the texts equal the generated GroupActivity and FormSubmission fragments.

export const FormSubmissionFragment = gql`
  fragment FormSubmission on FormSubmission {
    id
    formId
    athleteId
  }
`;

export const GroupActivityFragment = gql`
  fragment GroupActivity on GroupActivity {
    id
    title
    description
    kind
    date
    attendeesCount
    attendees {
      id
      name
      fullName
      picture
    }
    inviteesCount
    invitees {
      id
      name
      fullName
      picture
    }
    images {
      uri
      width
      height
    }
    photos {
      uri
      width
      height
    }
    formSubmissions {
      ...FormSubmission
    }
  }
  ${FormSubmissionFragment}
`;
