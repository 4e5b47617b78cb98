import { Platform as Device } from 'react-native';

import { Language, Platform } from './schemaTypes';

// The `$os` of the documents that spread the `User` fragment.
export function serverPlatform(os: string = Device.OS): Platform {
  return os === 'ios' ? Platform.Ios : Platform.Android;
}

// The server's Language has PT and EN only; Italian goes as EN.
export function serverLanguage(language: string): Language {
  return language.toLowerCase().startsWith('pt') ? Language.Pt : Language.En;
}
