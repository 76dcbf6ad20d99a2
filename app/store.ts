import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from './rootReducer';

/** The app's one state store: no middleware, no enhancer. */
export const store = createStore(rootReducer);
export type AppDispatch = typeof store.dispatch;
