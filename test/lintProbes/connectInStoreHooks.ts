// lints as: app/storeHooks.ts
// fails with: no-restricted-imports
import { connect, useSelector } from 'react-redux';

export const probe = [connect, useSelector];
