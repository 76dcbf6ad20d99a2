import React from 'react';

import type { MainScreenProps } from '../../app/navigationTypes';
import { getFAQ } from '../../services/api';
import { readFaq } from './pageAnswers';
import { ServiceTextPage } from './ServiceTextPage';

/** The FAQ page the hub's menu opens as "Help". */
export function HomeHelpScreen({ navigation }: MainScreenProps<'HomeHelp'>) {
  return <ServiceTextPage navigation={navigation} testID="HomeHelpScreen" title="F.A.Q" load={getFAQ} read={readFaq} />;
}
