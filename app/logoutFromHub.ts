import { logout } from '../services/session';
import { switchTo } from './navigation';

/**
 * The app's one logout step (the hub's menu, the show's drawer): removes the stored login and the
 * token; only when both are gone does the login route open.
 */
export async function logoutFromHub(): Promise<boolean> {
  try {
    await logout();
  } catch {
    return false;
  }
  switchTo('Login');
  return true;
}
