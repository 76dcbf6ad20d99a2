import React from 'react';

import type { MainScreenProps } from '../../app/navigationTypes';
import { LiveQuizPlaceholder } from './LiveQuizPlaceholder';

/** The live quiz home: nothing but its placeholder yet. */
export function LiveQuizHomeScreen(_props: MainScreenProps<'LiveQuizHome'>) {
  return <LiveQuizPlaceholder />;
}
