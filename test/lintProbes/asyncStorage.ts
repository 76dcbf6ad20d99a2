// lints as: services/AsyncStorageProbe.ts
// fails with: house/sdk-outside-platform
import AsyncStorage from '@react-native-async-storage/async-storage';

export const probe = AsyncStorage;
