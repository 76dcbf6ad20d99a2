import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import React from 'react';

import type { GradientProps, LinearGradientApi } from './linearGradient.types';

// expo-linear-gradient draws a CSS gradient on the web, so this one module serves both.
export const LinearGradient = ((props: GradientProps) => <ExpoLinearGradient {...props} />) satisfies LinearGradientApi['LinearGradient'];
