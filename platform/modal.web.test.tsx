import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Modal } from './modal.web';

jest.mock('./hardwareBack.web', () => require('../test/doubles/hardwareBack').hardwareBackDouble());
const back = jest.requireMock('./hardwareBack.web') as { pressBack(): boolean; listening(): number };

describe('web modal twin', () => {
  it('takes the back only while it shows, running the latest onRequestClose', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(
      <Modal visible={false} onRequestClose={first}>
        <Text>sheet</Text>
      </Modal>,
    );
    expect(back.listening()).toBe(0);
    view.rerender(
      <Modal visible onRequestClose={first}>
        <Text>sheet</Text>
      </Modal>,
    );
    view.rerender(
      <Modal visible onRequestClose={latest}>
        <Text>sheet</Text>
      </Modal>,
    );
    expect(back.listening()).toBe(1);
    expect(back.pressBack()).toBe(true);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    view.rerender(
      <Modal visible={false} onRequestClose={latest}>
        <Text>sheet</Text>
      </Modal>,
    );
    expect(back.listening()).toBe(0);
  });

  it('a modal with no way to close it (a wait) keeps the back to itself', () => {
    render(
      <Modal visible transparent>
        <Text>Loading..</Text>
      </Modal>,
    );
    expect(back.pressBack()).toBe(true);
  });
});
