import Constants from 'expo-constants';

import { settings } from '../app/settings';

export interface SyncOptions {
  // Absent: the build's own deployment key.
  deploymentKey?: string;
}

// 'update-available': the server offers a release for this binary, which this build cannot
// install (see below); 'skipped': no deployment key at all.
export type SyncOutcome = 'up-to-date' | 'update-available' | 'skipped';

export interface UpdateService {
  sync(options: SyncOptions): Promise<SyncOutcome>;
}

// The update check of the over-the-air protocol, spoken to the server of the setting. The
// native client (react-native-code-push 9) runs neither on the new architecture nor in an Expo
// project without native changes, so nothing here can swap the running bundle: the check tells
// whether the server has a release for this binary and the answer is left to the console.
interface UpdateCheckAnswer {
  update_info?: {
    is_available?: boolean;
    update_app_version?: boolean;
    label?: string;
  };
}

export function updateCheckUrl(serverUrl: string, deploymentKey: string, appVersion: string) {
  const query = new URLSearchParams({
    deployment_key: deploymentKey,
    app_version: appVersion,
    is_companion: 'false',
  });
  return `${serverUrl.replace(/\/+$/, '')}/v0.1/public/codepush/update_check?${query}`;
}

export const codePush: UpdateService = {
  async sync({ deploymentKey }) {
    const key = deploymentKey || settings.codePushDeploymentKey;
    if (!key) return 'skipped';
    const appVersion = Constants.expoConfig?.version ?? '0.0.0';
    const response = await fetch(updateCheckUrl(settings.codePushServerUrl, key, appVersion));
    if (!response.ok) throw new Error(`update check answered ${response.status}`);
    const answer = (await response.json()) as UpdateCheckAnswer;
    const info = answer.update_info;
    if (!info?.is_available || info.update_app_version) return 'up-to-date';
    console.log(`Update ${info.label ?? ''} is available; this build cannot install it.`);
    return 'update-available';
  },
};
