import { privacyPolicy } from './privacyPolicy';
import { rules } from './rules';
import { termsOfUse } from './termsOfUse';

/** The three legal texts shipped with the app, readable offline and before any sign-in. */
export const terms = Object.freeze({ termsOfUse, privacyPolicy, rules });
