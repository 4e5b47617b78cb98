import { GoogleSignin } from '@react-native-google-signin/google-signin';

export interface GoogleSignInConfig {
  clientId: string;
  iosClientId?: string;
  scopes: string[];
}

// Only the configuration: no screen asks for a Google sign-in.
export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
}

export const googleSignIn: GoogleSignIn = {
  configure({ clientId, iosClientId, scopes }) {
    try {
      GoogleSignin.configure({ webClientId: clientId, iosClientId, scopes });
    } catch {
      // A build without the native module: nothing to configure.
    }
  },
};
