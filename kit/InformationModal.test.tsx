import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { InformationModal } from './InformationModal';
import { HEIGHT, WIDTH } from './metrics';


const isOpen = () => screen.queryByTestId('informationModalBox') !== null;
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('informationModalBox').props.style);

describe('InformationModal trigger', () => {
  test('a link text opens the box with its title and text', () => {
    render(<InformationModal text="Terms of use" title="Terms" description="Long text" />);
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByText('Terms of use'));
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(screen.getByText('Long text')).toBeTruthy();
  });

  test.each([[undefined], ['']])('text %p draws the info icon instead', (text) => {
    render(<InformationModal text={text} title="ATM Charges" />);
    expect(screen.queryByTestId('informationModalLink')).toBeNull();
    fireEvent.press(screen.getByTestId('informationModalIcon'));
    expect(isOpen()).toBe(true);
  });
});

describe('InformationModal box', () => {
  test.each`
    size         | share
    ${'large'}   | ${0.8}
    ${'medium'}  | ${0.6}
    ${'Large'}   | ${0.4}
    ${'MEDIUM'}  | ${0.4}
    ${'small'}   | ${0.4}
    ${undefined} | ${0.4}
  `('size $size is $share of the window height', ({ size, share }) => {
    render(<InformationModal size={size} />);
    fireEvent.press(screen.getByTestId('informationModalIcon'));
    expect(boxStyle()).toMatchObject({ height: HEIGHT * share, width: WIDTH * 0.9, backgroundColor: '#05B10B' });
  });

  test('boxColor colours the box', () => {
    render(<InformationModal text="Rules" boxColor="#082154" />);
    fireEvent.press(screen.getByText('Rules'));
    expect(boxStyle().backgroundColor).toBe('#082154');
  });
});

describe('InformationModal closing', () => {
  function openOne() {
    render(<InformationModal text="Privacy" title="Privacy policy" description="..." />);
    fireEvent.press(screen.getByText('Privacy'));
    expect(isOpen()).toBe(true);
  }

  test('the close icon closes it, and the trigger opens it again', () => {
    openOne();
    fireEvent.press(screen.getByTestId('informationModalClose'));
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByText('Privacy'));
    expect(isOpen()).toBe(true);
  });

  test('the system back request closes it', () => {
    openOne();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(isOpen()).toBe(false);
  });

  test('a tap on the veil leaves it open', () => {
    openOne();
    fireEvent.press(screen.getByTestId('informationModalVeil'));
    expect(isOpen()).toBe(true);
  });
});
