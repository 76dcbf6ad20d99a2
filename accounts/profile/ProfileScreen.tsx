import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MainScreenProps } from '../../app/navigationTypes';
import { BackgroundView, HEIGHT, LoadFailedLine, NoCallButton, Toolbar, USER_ICON, VectorIcon, WIDTH, colors, normalize } from '../../kit';
import { AccountButton } from '../pattern/AccountButton';
import { MessageLine } from '../pattern/MessageLine';
import type { UploadProblem } from './profileState';
import { rankText, walletText } from './profileFormat';
import { useProfile } from './useProfile';

const QUIZ_LETTERS = [
  ['Q', colors.primary],
  ['U', colors.bgOrange],
  ['I', colors.success],
  ['Z', colors.introlNepaliColor],
] as const;

const PICTURE = HEIGHT * 0.22;

export const UPLOAD_PROBLEMS: Record<UploadProblem, string> = {
  refused: ' The picture could not be uploaded. Please try again.',
  notStored: ' The picture was uploaded, but this device could not keep it. It may show the old one after a restart.',
};

/** The signed-in user's picture, name and e-mail, a new picture's upload, and the quiz rank and wallet. */
export function ProfileScreen({ navigation }: MainScreenProps<'Profile'>) {
  const { state, selectPhotoTapped, imageUpload, cancleUpload, pointsAgain } = useProfile();
  useEffect(() => navigation.addListener('focus', pointsAgain), [navigation, pointsAgain]);

  return (
    <View style={styles.root} testID="ProfileScreen">
      <BackgroundView>
        <Toolbar navigator={navigation} title="My Profile" />
        <View style={styles.pictureBox}>
          <Image
            source={state.picture ? { uri: state.picture } : USER_ICON}
            style={styles.picture}
            testID="profilePicture"
          />
          <TouchableOpacity style={styles.badge} onPress={selectPhotoTapped} accessibilityRole="button" testID="profilePick">
            <VectorIcon type="AntDesign" name="plus" size={PICTURE * 0.14} color={colors.white} />
          </TouchableOpacity>
        </View>
        <Text style={styles.name} testID="profileName">
          {state.name}
        </Text>
        <Text style={styles.email} testID="profileEmail">
          {state.email}
        </Text>
        {state.uploadState ? (
          <>
            <AccountButton title="Upload Image" busy={state.loadingState} onPress={imageUpload} widthShare={0.8} gap={0.015} testID="uploadButton" />
            <TouchableOpacity onPress={cancleUpload} accessibilityRole="button" style={styles.button} testID="cancelButton">
              <NoCallButton title="Cancel" color={colors.white} bgColor={colors.transparentColor} width={WIDTH * 0.8} />
            </TouchableOpacity>
          </>
        ) : null}
        {state.uploadProblem ? <MessageLine text={UPLOAD_PROBLEMS[state.uploadProblem]} testID="uploadProblem" /> : null}
        <View style={styles.box}>
          <View style={styles.letters}>
            {QUIZ_LETTERS.map(([letter, colour]) => (
              <Text key={letter} style={[styles.letter, { color: colour }]}>
                {letter}
              </Text>
            ))}
          </View>
          {state.pointsFailed ? (
            <LoadFailedLine preset="onLight" onRetry={pointsAgain} />
          ) : (
            <>
              <Text style={[styles.figure, { color: colors.warning }]} testID="profileRank">
                {`Rank: ${rankText(state.QuizRank)}`}
              </Text>
              <Text style={[styles.figure, { color: colors.success }]} testID="profileWallet">
                {`Wallet: ${walletText(state.QuizPoint)}`}
              </Text>
            </>
          )}
        </View>
      </BackgroundView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pictureBox: { width: PICTURE, height: PICTURE, marginTop: HEIGHT * 0.04 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: colors.bgColor },
  badge: {
    position: 'absolute',
    right: PICTURE * 0.02,
    bottom: PICTURE * 0.02,
    width: PICTURE * 0.24,
    height: PICTURE * 0.24,
    borderRadius: PICTURE * 0.12,
    backgroundColor: colors.bgOrange,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
  name: { marginTop: HEIGHT * 0.02, fontWeight: 'bold', fontSize: normalize(18), color: colors.white, textAlign: 'center' },
  email: { fontSize: normalize(16), color: colors.white, textAlign: 'center' },
  button: { marginTop: HEIGHT * 0.015, alignItems: 'center' },
  box: {
    width: WIDTH * 0.49,
    paddingHorizontal: WIDTH * 0.02,
    marginTop: HEIGHT * 0.03,
    paddingVertical: HEIGHT * 0.015,
    borderRadius: HEIGHT * 0.015,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  letters: { flexDirection: 'row' },
  letter: { fontWeight: 'bold', fontSize: normalize(18), marginHorizontal: 1 },
  figure: { fontWeight: 'bold', marginTop: HEIGHT * 0.008, fontSize: normalize(14) },
});
