import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

// The browser build's addresses. Only a match report has one of its own ("/activity/5"), so
// it can be opened, reloaded and shared as a link; every other screen stays at "/".
const config = {
  initialRouteName: 'main',
  screens: { activity: 'activity/:activityId' },
} as const;

const isActivityPath = (path: string) => /^\/?activity\/[^/?#]+/.test(path);

export const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config,
  getStateFromPath: (path, options) =>
    isActivityPath(path) ? getStateFromPath(path, options) : undefined,
  getPathFromState: (state, options) => {
    const path = getPathFromState(state, options);
    return isActivityPath(path) ? path : '/';
  },
};
