import React, { useEffect, useEffectEvent, type ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import { colors, fillPicture } from '../../kit/colors';
import { quizColors } from '../quizColors';
import { QUIZ_TIMEOUT, QUIZ_VOSTREL_BARDAN, QUIZ_WRONG } from '../../kit/images';
import { HEIGHT, WIDTH, normalize } from '../../kit/metrics';
import { lineFontSize } from '../../kit/textFit';

/** Texts of the quiz dialogs, exactly as shown: the blanks, the break and the quotes belong to them. */
export const dialogTexts = {
  boonTitle: [' VOSTREL BOON', ' IS ACTIVE. '],
  boonLine: 'TAKE AS MUCH TIME AS YOU WANT. ',
  timeOutTitle: 'GAME TIME OUT!',
  timeOutText: 'Oops, you missed your train. \nNext time be little quick. ',
  oops: 'Oops!',
  missed: 'You did not answer this question correctly.',
  secondChance: 'No worries; you can watch the video below and continue again.',
  finalOops: 'Sorry,Please try again.',
  wrongTitle: 'You Probably Made A Wrong Decision',
  wrongText: 'You quitting at this moment deprived you of more earning opportunity. Always remember "Winner Never Quit"',
} as const;

/** Calls `onRef` once with a handle of the dialog as it is made; the owner keeps it and calls nothing on it. */
function useOnRef(onRef: ((dialog: object) => void) | undefined, name: string) {
  const handOver = useEffectEvent(() => onRef?.({ name }));
  useEffect(() => handOver(), []);
}

function DialogButton({ title, color, onPress, testID, flex = 1 }: { title: string; color: string; onPress: () => void; testID: string; flex?: number }) {
  return (
    <Pressable onPress={onPress} style={[styles.button, { backgroundColor: color, flex }]} testID={testID} accessibilityRole="button">
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

function Backdrop({ shade, children }: { shade: string; children: ReactNode }) {
  return <View style={[styles.backdrop, { backgroundColor: shade }]}>{children}</View>;
}

export function BoonNotice() {
  return (
    <ImageBackground source={QUIZ_VOSTREL_BARDAN} style={StyleSheet.absoluteFill} resizeMode="cover" imageStyle={fillPicture} testID="BoonNotice">
      <View style={styles.boonBody}>
        <View style={styles.boonRow}>
          {dialogTexts.boonTitle.map((t) => (
            <Text key={t} style={styles.boonTitle} testID="boonTitle">{t}</Text>
          ))}
        </View>
        <Text style={styles.boonLine} testID="boonLine">{dialogTexts.boonLine}</Text>
      </View>
    </ImageBackground>
  );
}

/** Hands every property to the press area of its "OK" button. */
export function TimeOutDialog(props: PressableProps) {
  return (
    <Backdrop shade={quizColors.timeOutVeil}>
      <View style={styles.timeOutBox} testID="TimeOutDialog">
        <View style={styles.timeOutHeader}>
          <Text style={styles.timeOutTitle}>{dialogTexts.timeOutTitle}</Text>
        </View>
        <ImageBackground source={QUIZ_TIMEOUT} style={styles.timeOutPicture} resizeMode="stretch">
          <Text style={styles.timeOutText}>{dialogTexts.timeOutText}</Text>
        </ImageBackground>
        <Pressable testID="timeOutOk" accessibilityRole="button" {...props} style={styles.timeOutButton}>
          <Text style={styles.timeOutOk}>OK</Text>
        </Pressable>
      </View>
    </Backdrop>
  );
}

/** The two Oops dialogs: the header, the missed line, a second line and their buttons. */
function OopsBox({ width, second, testID, children }: { width: number; second: string; testID: string; children: ReactNode }) {
  return (
    <Backdrop shade={colors.transparentColor}>
      <View style={[styles.box, { width }]} testID={testID}>
        <View style={styles.header}>
          <Text style={styles.oopsTitle}>{dialogTexts.oops}</Text>
        </View>
        <Text style={styles.line}>{dialogTexts.missed}</Text>
        <Text style={[styles.line, styles.secondLine]}>{second}</Text>
        <View style={styles.row}>{children}</View>
      </View>
    </Backdrop>
  );
}

type OopsAdProps = { onOkResponse: () => void; onQuitResponse: () => void; onRef: (dialog: object) => void };

export function OopsAdDialog({ onOkResponse, onQuitResponse, onRef }: OopsAdProps) {
  useOnRef(onRef, 'OopsAdDialog');
  return (
    <OopsBox width={WIDTH * 0.65} second={dialogTexts.secondChance} testID="OopsAdDialog">
      <DialogButton title="Ok" color={colors.success} onPress={() => onOkResponse()} testID="oopsAdOk" />
      <DialogButton title="Quit" color={colors.warning} onPress={() => onQuitResponse()} testID="oopsAdQuit" />
    </OopsBox>
  );
}

type WrongDecisionProps = { onWrongOkResponse: () => void; onWrongQuitResponse: () => void };

export function WrongDecisionDialog({ onWrongOkResponse, onWrongQuitResponse }: WrongDecisionProps) {
  return (
    <Backdrop shade={colors.transparentColor}>
      <View style={[styles.box, { width: WIDTH * 0.75 }]} testID="WrongDecisionDialog">
        <View style={styles.header}>
          <Text style={styles.wrongTitle}>{dialogTexts.wrongTitle}</Text>
        </View>
        <ImageBackground source={QUIZ_WRONG} style={styles.wrongPicture} resizeMode="stretch">
          <Text style={styles.wrongText}>{dialogTexts.wrongText}</Text>
        </ImageBackground>
        <View style={styles.row}>
          <DialogButton title="Ok" color={colors.success} onPress={() => onWrongOkResponse()} testID="wrongDecisionOk" />
          <DialogButton title="Cancel" color={colors.warning} onPress={() => onWrongQuitResponse()} testID="wrongDecisionCancel" />
        </View>
      </View>
    </Backdrop>
  );
}

type OopsFinalProps = { onWrongAnsResponse: () => void; onRef: (dialog: object) => void };

export function OopsFinalDialog({ onWrongAnsResponse, onRef }: OopsFinalProps) {
  useOnRef(onRef, 'OopsFinalDialog');
  return (
    <OopsBox width={WIDTH * 0.55} second={dialogTexts.finalOops} testID="OopsFinalDialog">
      <DialogButton title="Ok" color={colors.warning} onPress={() => onWrongAnsResponse()} testID="oopsFinalOk" />
    </OopsBox>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.white, borderRadius: 6, overflow: 'hidden' },
  header: { backgroundColor: colors.primaryColor, paddingVertical: 10, paddingHorizontal: 8, alignItems: 'center' },
  oopsTitle: { color: colors.white, fontSize: normalize(18), fontWeight: 'bold' },
  wrongTitle: { color: colors.white, fontSize: normalize(15), fontWeight: 'bold', textAlign: 'center' },
  line: { color: colors.black, fontSize: normalize(13), textAlign: 'center', paddingHorizontal: 10, paddingTop: 12 },
  secondLine: { paddingTop: 2, paddingBottom: 14 },
  row: { flexDirection: 'row' },
  button: { paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: colors.white, fontSize: normalize(15), fontWeight: 'bold' },
  timeOutBox: { height: 0.52 * HEIGHT, width: WIDTH * 0.76, backgroundColor: colors.white, overflow: 'hidden' },
  timeOutHeader: { height: '15%', backgroundColor: colors.warning, alignItems: 'center', justifyContent: 'center' },
  timeOutTitle: { color: colors.white, fontWeight: 'bold', fontSize: normalize(17) },
  timeOutPicture: { width: '100%', height: 0.32 * HEIGHT, alignItems: 'center', justifyContent: 'center' },
  timeOutText: { fontWeight: 'bold', fontSize: normalize(13), textAlign: 'center', color: colors.primaryColor },
  timeOutButton: { height: '12%', width: '100%', backgroundColor: colors.success, alignItems: 'center', justifyContent: 'center', marginTop: 'auto' },
  timeOutOk: { color: colors.white, fontSize: normalize(20) },
  wrongPicture: { width: '100%', height: HEIGHT * 0.32 },
  wrongText: { marginHorizontal: WIDTH * 0.04, marginTop: HEIGHT * 0.03, textAlign: 'center', fontSize: normalize(13), color: colors.primaryColor, fontWeight: 'bold' },
  boonBody: { position: 'absolute', top: 15, left: 15, right: 15 },
  boonRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  // The two halves stay on one line: on a narrow window the size gives way first.
  boonTitle: { fontWeight: 'bold', fontSize: lineFontSize(dialogTexts.boonTitle.join('').length, WIDTH - 30, normalize(26)), color: colors.white },
  boonLine: { fontWeight: 'bold', fontSize: normalize(16), color: colors.white, textAlign: 'center' },
});
