// The one react-native-web module that the app loads by itself: its FlatList, a chunk of its own.
declare module 'react-native-web/dist/exports/FlatList' {
  import type { FlatList } from 'react-native';

  const List: typeof FlatList;
  export default List;
}
