// lints as: spinner/ColourProbe.tsx
// fails with: house/colour-literal
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ box: { backgroundColor: '#34495E' } });
