/** The push device token for this run of the app; unset until the start-up token step sets it. */
let fcmToken: string | undefined;

export const getFcmToken = (): string | undefined => fcmToken;
export const setFcmToken = (token: string | undefined): void => {
  fcmToken = token;
};
