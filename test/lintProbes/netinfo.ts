// lints as: home/NetinfoProbe.ts
// fails with: house/sdk-outside-platform
import NetInfo from '@react-native-community/netinfo';

export const probe = NetInfo;
