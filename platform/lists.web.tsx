import React from 'react';
import type { FlatList as ListClass } from 'react-native';

import type { ListProps, ListsApi } from './lists.types';

// Two sections draw lists, and what two chunks share joins the start-up script: the list comes
// as a chunk of its own, loaded beside either section's code.
let List: typeof ListClass | null = null;
let pending: Promise<void> | null = null;

export const loadLists = (() =>
  (pending ??= import('react-native-web/dist/exports/FlatList').then(
    (loaded) => void (List = loaded.default),
    (error: unknown) => {
      // A failed load is tried afresh with the section's next load.
      pending = null;
      throw error;
    },
  ))) satisfies ListsApi['loadLists'];

export const FlatList = (<T,>(props: ListProps<T>) => {
  if (!List) throw new Error('A list was drawn before its code loaded');
  return <List {...props} />;
}) satisfies ListsApi['FlatList'];
