// Must load before any navigator on phones.
import 'react-native-gesture-handler';
