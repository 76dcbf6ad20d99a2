// lints as: newsection/ColourProbe.tsx
// fails with: house/colour-literal
import { View } from 'react-native';

export const Veil = () => <View style={{ backgroundColor: 'rgba(0,0,0,0.8)' }} />;
