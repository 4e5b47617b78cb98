// Order matters: the navigation kit needs the gesture handler first, and the uuid generator
// needs a random-value source before any module draws a uuid.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';

import { Config } from './src/app/Config';
import { runEntry } from './src/app/entry';
import Root from './src/app/Root';
import { settings } from './src/app/settings';

runEntry({ config: Config, sentryDsn: settings.sentryDsn, root: Root });
