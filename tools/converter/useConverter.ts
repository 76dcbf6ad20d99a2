import { useEffect, useReducer, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { WIDTH } from '../../kit';
import { copyText } from '../../platform/clipboard';
import { converterReducer, initialConverterState, shownResult, type ConvertMode, type DateField } from './converterState';

// The web has no native animation driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

/** The converter's state, its switch animation and its actions. */
export function useConverter() {
  const [state, dispatch] = useReducer(converterReducer, undefined, () => initialConverterState());
  const isOn = state.convertDateSelect === 'adtobs';
  const [animatedValue] = useState(() => new Animated.Value(0));
  const firstRun = useRef(true);

  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    const slide = Animated.timing(animatedValue, {
      toValue: isOn ? WIDTH * 0.39 : 0,
      duration: 100,
      easing: Easing.elastic(0.7),
      useNativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [isOn, animatedValue]);

  return {
    state,
    isOn,
    animatedValue,
    setDateConverter: (mode: ConvertMode) => dispatch({ type: 'modeChosen', mode }),
    writeDate: (text: string, field: DateField) => dispatch({ type: 'fieldTyped', field, text }),
    convertDate: () => dispatch({ type: 'convertPressed' }),
    clearInputForm: () => dispatch({ type: 'formCleared' }),
    writeToClipboard: () => {
      void copyText(shownResult(state));
    },
  };
}
