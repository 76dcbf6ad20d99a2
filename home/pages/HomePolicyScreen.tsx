import React from 'react';

import type { MainScreenProps } from '../../app/navigationTypes';
import { getVostrelPolicy } from '../../services/api';
import { readPolicy } from './pageAnswers';
import { ServiceTextPage } from './ServiceTextPage';

/** The privacy-policy page. */
export function HomePolicyScreen({ navigation }: MainScreenProps<'HomePolicy'>) {
  return <ServiceTextPage navigation={navigation} testID="HomePolicyScreen" title="Privacy Policy" load={getVostrelPolicy} read={readPolicy} />;
}
