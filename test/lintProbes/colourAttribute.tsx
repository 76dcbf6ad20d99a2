// lints as: quiz/ColourProbe.tsx
// fails with: house/colour-literal
import { Text } from 'react-native';

export const Label = () => <Text selectionColor="#fff">x</Text>;
