// What @react-native-picker/picker's web item reads from react-native-web: only createElement.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
