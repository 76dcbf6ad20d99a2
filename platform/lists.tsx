import React from 'react';
import { FlatList as NativeFlatList } from 'react-native';

import type { ListProps, ListsApi } from './lists.types';

export const FlatList = (<T,>(props: ListProps<T>) => <NativeFlatList {...props} />) satisfies ListsApi['FlatList'];

// Phones have the list in their one bundle.
export const loadLists = (async () => undefined) satisfies ListsApi['loadLists'];
