import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, HEIGHT, normalize, QUENTH_RECEIPT, VectorIcon, WIDTH } from '../../kit';
import { registrationCode } from './registrationCode';

export type RegistrationCodeCardProps = {
  userId: number | string;
  /** Called by the card's close button. */
  onPress: () => void;
};

/** The congratulation card with the applicant's registration code, over a dimmed screen. */
export function RegistrationCodeCard({ userId, onPress }: RegistrationCodeCardProps) {
  return (
    <View style={styles.veil} testID="registrationCodeCard">
      <ImageBackground source={QUENTH_RECEIPT} resizeMode="stretch" style={styles.card} imageStyle={styles.picture}>
        <Pressable onPress={onPress} style={styles.close} testID="codeCardClose" accessibilityRole="button" accessibilityLabel="Close">
          <VectorIcon type="Entypo" name="cross" size={normalize(20)} color={colors.black} />
        </Pressable>
        <View style={styles.body}>
          <Text style={styles.headline}>CONGRATULATIONS!</Text>
          <Text style={styles.line}>You have successfully</Text>
          <Text style={styles.line}>registered.</Text>
          <Text style={styles.wish}>MAY YOU WIN THE SHOW</Text>
          <Text style={styles.label}>YOUR REGISTRATION CODE IS</Text>
          <View style={styles.codeBox}>
            <Text style={styles.code} testID="registrationCode">
              {registrationCode(userId)}
            </Text>
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.transparentColor, justifyContent: 'center', alignItems: 'center' },
  card: { width: WIDTH * 0.8, height: HEIGHT * 0.6, overflow: 'hidden', borderRadius: 10 },
  picture: { borderRadius: 10 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 1,
    width: normalize(30),
    height: normalize(30),
    borderRadius: normalize(15),
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12 },
  headline: { color: colors.white, fontWeight: 'bold', fontSize: normalize(20), marginBottom: 8 },
  line: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
  wish: { color: colors.white, fontWeight: 'bold', fontSize: 16, marginVertical: 12 },
  label: { color: colors.black, fontSize: 14, marginBottom: 6 },
  codeBox: { backgroundColor: colors.white, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
  code: { color: colors.black, fontWeight: 'bold', fontSize: 17 },
});
