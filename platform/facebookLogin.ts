import { NativeModules, Platform } from 'react-native';

import type { FacebookAccessToken, FacebookLoginApi, FacebookLoginResult, GraphResult } from './facebookLogin.types';

// The app ships the Facebook SDK's React Native modules; this binds to them directly.
type NativeTokenMap = { accessToken: string; userID: string; expirationTime?: number };
type GraphParameter = { string: string };
type NativeGraphRequest = { graphPath: string; config: { httpMethod: 'GET'; accessToken: string; parameters: Record<string, GraphParameter> } };
type GraphAnswer = [error: Record<string, unknown> | null | undefined, result: GraphResult | null | undefined];

type FBLoginManager = {
  logInWithPermissions(permissions: string[], loginTracking?: 'enabled', nonce?: string): Promise<FacebookLoginResult>;
};
type FBAccessToken = { getCurrentAccessToken(callback: (map: NativeTokenMap | null | undefined) => void): void };
type FBGraphRequest = {
  start(
    batch: NativeGraphRequest[],
    timeout: number,
    callback: (error: unknown, result: unknown, response?: GraphAnswer[]) => void,
  ): void;
};

function sdk<T>(name: 'FBLoginManager' | 'FBAccessToken' | 'FBGraphRequest'): T {
  const found = NativeModules[name] as T | undefined;
  if (!found) throw new Error(`Facebook SDK module ${name} is not part of this build`);
  return found;
}

export const logInWithPermissions = (async (permissions: string[]): Promise<FacebookLoginResult> => {
  const manager = sdk<FBLoginManager>('FBLoginManager');
  // The iOS method also takes the tracking mode and a nonce.
  const result = Platform.OS === 'ios' ? await manager.logInWithPermissions(permissions, 'enabled', undefined) : await manager.logInWithPermissions(permissions);
  return { isCancelled: Boolean(result?.isCancelled), grantedPermissions: result?.grantedPermissions, declinedPermissions: result?.declinedPermissions };
}) satisfies FacebookLoginApi['logInWithPermissions'];

export const getCurrentAccessToken = (() =>
  new Promise<FacebookAccessToken | null>((resolve, reject) => {
    try {
      sdk<FBAccessToken>('FBAccessToken').getCurrentAccessToken((map) =>
        resolve(map && map.accessToken ? { accessToken: map.accessToken, userID: map.userID, expirationTime: map.expirationTime } : null),
      );
    } catch (error) {
      reject(error);
    }
  })) satisfies FacebookLoginApi['getCurrentAccessToken'];

export const graphRequest = ((path, accessToken, parameters) =>
  new Promise<GraphResult>((resolve, reject) => {
    const request: NativeGraphRequest = {
      graphPath: path,
      config: {
        httpMethod: 'GET',
        accessToken,
        parameters: Object.fromEntries(Object.entries(parameters).map(([k, v]) => [k, { string: v }])),
      },
    };
    try {
      sdk<FBGraphRequest>('FBGraphRequest').start([request], 0, (batchError, _result, response) => {
        const [error, result] = response?.[0] ?? [];
        if (error) return reject(error);
        if (!result) return reject(batchError ?? new Error('The Graph request gave no answer'));
        resolve(result);
      });
    } catch (error) {
      reject(error);
    }
  })) satisfies FacebookLoginApi['graphRequest'];
