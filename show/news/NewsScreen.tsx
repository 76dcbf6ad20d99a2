import React from 'react';

import type { MainScreenProps } from '../../app/navigationTypes';
import { NewsList } from './NewsList';

/** The show's whole news list, opened by "View All". */
export function NewsScreen({ navigation }: MainScreenProps<'News'>) {
  return <NewsList navigation={navigation} toolbar margin background />;
}
