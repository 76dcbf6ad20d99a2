/** The outcome of the login dialog. */
export type FacebookLoginResult = {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
};

/** The access token the SDK keeps after a login. */
export type FacebookAccessToken = {
  accessToken: string;
  userID: string;
  /** Milliseconds since the epoch. */
  expirationTime?: number;
};

/** A Graph API answer: a JSON object whose fields depend on the request. */
export type GraphResult = Record<string, unknown>;

export interface FacebookLoginApi {
  /** Opens the login dialog for the given permissions; rejects when the login itself fails. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The token of the last login, or null when there is none. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** A GET of a Graph path ("/me") with the token; rejects with the Graph error when one is reported. */
  graphRequest(path: string, accessToken: string, parameters: Record<string, string>): Promise<GraphResult>;
}
