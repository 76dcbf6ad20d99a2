import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ShowDrawerScreenProps } from '../../app/navigationTypes';
import { BackgroundView, colors, Toolbar, WIDTH } from '../../kit';
import { ListLoading } from '../lists/ListLoading';
import { PictureCard } from '../lists/PictureCard';
import { showColors } from '../showColors';
import { fetchLocations, type LocationEntry } from '../lists/showLists';
import { useShowList } from '../lists/useShowList';

function PlaceStrip({ places, label, testID }: { places: LocationEntry[]; label: 'landmark' | 'location'; testID: string }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} focusable testID={testID}>
      {places.map((place, i) => (
        <PictureCard key={`${i}-${place[label]}`} image={place.image} testID={`${testID}Card${i}`}>
          <View style={styles.band}>
            <Text style={styles.label}>{place[label]}</Text>
          </View>
        </PictureCard>
      ))}
    </ScrollView>
  );
}

/** The audition places in Nepal and abroad, read from the service once per visit. */
export function AuditionScreen({ navigation }: ShowDrawerScreenProps<'Audition'>) {
  const { data, failed, reload } = useShowList(fetchLocations);
  return (
    <BackgroundView testID="AuditionScreen">
      {data ? (
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
          <Toolbar navigator={navigation} title="Audition Location" />
          <Text style={[styles.heading, styles.firstHeading]}>NATIONAL</Text>
          <PlaceStrip places={data.national} label="landmark" testID="nationalStrip" />
          <Text style={[styles.heading, styles.secondHeading]}>INTERNATIONAL</Text>
          <PlaceStrip places={data.international} label="location" testID="internationalStrip" />
        </ScrollView>
      ) : (
        <>
          <Toolbar navigator={navigation} title="Audition Location" />
          <ListLoading failed={failed} top={10} onRetry={reload} />
        </>
      )}
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  scroll: { width: WIDTH, flex: 1 },
  heading: { color: colors.white, fontSize: 20, fontWeight: '800', textAlign: 'center' },
  firstHeading: { marginTop: 25 },
  secondHeading: { marginTop: 20 },
  band: { backgroundColor: colors.bgColor, alignItems: 'center', paddingVertical: 6 },
  label: { color: showColors.cardText, fontWeight: 'bold', fontSize: 20 },
});
