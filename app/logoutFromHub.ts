import { logout } from '../services/session';
import { showAlert } from '../services/showAlert';
import { switchTo } from './navigation';

const LOGOUT_FAILED = { title: 'Logout Failed', message: 'Could not log out. Please try again.' } as const;

/**
 * The app's one logout step (the hub's menu, the show's drawer): removes the token and the stored
 * login; only when both are gone does the login route open. Otherwise the user is told and stays.
 */
export async function logoutFromHub(): Promise<boolean> {
  try {
    await logout();
  } catch {
    showAlert(LOGOUT_FAILED.title, LOGOUT_FAILED.message);
    return false;
  }
  switchTo('Login');
  return true;
}
