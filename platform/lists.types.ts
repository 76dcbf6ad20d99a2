import type { ReactElement, Ref } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

export type ListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

export interface ListsApi {
  /** React Native's virtualized list; on the web it draws once `loadLists` has resolved. */
  FlatList<T>(props: ListProps<T>): ReactElement;
  /**
   * Loads the list's code where it is a chunk of its own (the web), so that it stays out of the
   * start-up script; the sections that draw a list load it beside their own code.
   */
  loadLists(): Promise<void>;
}
