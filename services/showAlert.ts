import { alert, exitApp } from '../platform/alert';

/** The app's one-button alert; only "Ok" closes it, and it closes the app only when `exit` is true. */
export function showAlert(title: string, message: string, exit = false): void {
  alert(title, message, [{ text: 'Ok', onPress: exit ? exitApp : undefined }], { cancelable: false });
}
