import { gql } from '@apollo/client';

// The server e-mails a link to change the password; the app only asks for it.
export const FORGOT_PASSWORD = gql`
  mutation ForgotPassword($email: String!) {
    forgotPassword(email: $email) {
      success
      errors {
        attribute
        reason
      }
    }
  }
`;

export interface ForgotPasswordAnswer {
  forgotPassword: {
    success: boolean;
    errors: { attribute: string; reason: string }[];
  };
}

export interface ForgotPasswordVariables {
  email: string;
}
