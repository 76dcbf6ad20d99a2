import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch, Store } from 'redux';

import type { AppAction } from './actions';
import type { StoreState } from './rootReducer';

/** The store's hooks, typed by its state and its actions; screens use these instead of react-redux's. */
export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppDispatch = useDispatch.withTypes<Dispatch<AppAction>>();
export const useAppStore = useStore.withTypes<Store<StoreState, AppAction>>();
