// Order matters: the phone's navigation kit needs the gesture handler first, and the uuid
// generator needs a random-value source before any module draws a uuid.
import './src/app/platformSetup';
import 'react-native-get-random-values';

import { runEntry } from './src/app/entry';
import Root, { beginStart } from './src/app/Root';

runEntry({ root: Root });
// React draws on a later turn: the stored sign-in is read by then, and its first render uses it.
beginStart();
