import { gql } from '@apollo/client';

// The club and its athletes as the club-administration screens and the shared group fragment
// read them; the texts equal the generated Client and Athlete fragments.

export const AthleteFragment = gql`
  fragment Athlete on User {
    id
    name
    fullName
    email
    birthdate
    picture
  }
`;

export const ClientFragment = gql`
  fragment Client on Client {
    id
    name
    athletes {
      ...Athlete
      groups {
        id
      }
    }
    groups {
      id
      name
    }
  }
  ${AthleteFragment}
`;
