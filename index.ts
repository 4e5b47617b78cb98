// Order matters: the phone's navigation kit needs the gesture handler first.
import './src/app/platformSetup';

import { runEntry } from './src/app/entry';
import Root, { beginStart } from './src/app/Root';

runEntry({ root: Root });
// React draws on a later turn: the stored sign-in is read by then, and its first render uses it.
beginStart();
