// The e-mail account screens and the profile load as one chunk, so the form parts they share stay
// with them instead of joining the start-up script (modules shared by two chunks are loaded at start).
export { ForgotScreen } from './forgot/ForgotScreen';
export { ProfileScreen } from './profile/ProfileScreen';
export { ResetScreen } from './reset/ResetScreen';
export { SigninScreen } from './signin/SigninScreen';
export { SignupScreen } from './signup/SignupScreen';
