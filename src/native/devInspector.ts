import type { StoreEnhancer } from 'redux';
import Reactotron from 'reactotron-react-native';
import { reactotronRedux } from 'reactotron-redux';

export interface DevInspector {
  // The enhancer that connects the store to the development inspector, or nothing where the
  // inspector must not run. It watches every action and request, tokens included, so it connects
  // only in development builds, never in a release build or under tests.
  storeEnhancer(): StoreEnhancer | undefined;
}

export function inspectorAllowed(): boolean {
  return __DEV__ && process.env.NODE_ENV !== 'test';
}

let enhancer: StoreEnhancer | undefined;

export const devInspector: DevInspector = {
  storeEnhancer() {
    if (!inspectorAllowed()) return undefined;
    // One connection per run, however many stores are made.
    if (!enhancer) {
      // The toolkit plugin's defaults include the network monitor.
      const tron = Reactotron.configure({ name: 'Zelto' })
        .useReactNative({ networking: true })
        .use(reactotronRedux())
        .connect();
      enhancer = tron.createEnhancer();
    }
    return enhancer;
  },
};
