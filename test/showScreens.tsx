import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { settle } from './settle';

/** Renders a show drawer screen with a navigation double. */
export async function renderShowScreen(Screen: ComponentType<never>, name: string) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), openDrawer: jest.fn() };
  const props = { navigation, route: { key: name, name } };
  const view = render(React.createElement(Screen, props as never));
  await settle();
  return { navigation, ...view };
}
