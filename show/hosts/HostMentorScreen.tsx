/*
 * Shows the show's people in two sideways-scrolling strips and opens a profile over them. The list
 * hook holds null until the read succeeds, and that one value decides between the strips and the
 * loading or failure view. A press on a person's picture or type text stores that person and
 * raises the visible flag, and the single profile at the end of the page renders from those two
 * states.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ShowDrawerScreenProps } from '../../app/navigationTypes';
import { BackgroundView, colors, HEIGHT, Toolbar, WIDTH, wrapsLongWords } from '../../kit';
import { ListLoading } from '../lists/ListLoading';
import { PictureCard } from '../lists/PictureCard';
import { showColors } from '../showColors';
import { fetchJudges, type JudgeEntry } from '../lists/showLists';
import { useShowList } from '../lists/useShowList';
import { JudgeProfile } from './JudgeProfile';
import { SocialIcons } from './SocialIcons';

/**
 * `onOpen` serves both the picture and the type text; `testID` is a stem, so `mentor0` yields
 * `mentor0Picture`, `mentor0Name`, `mentor0Type` and `mentor0Social`.
 */
type PersonProps = { person: JudgeEntry; onOpen: () => void; testID: string };

/** One person: the picture, then the card with the name, the type and the four links. */
function Person({ person, onOpen, testID }: PersonProps) {
  return (
    <PictureCard image={person.image} onPicturePress={onOpen} testID={testID}>
      <View style={styles.upperBand}>
        <Text style={[styles.name, wrapsLongWords]} testID={`${testID}Name`}>
          {person.name}
        </Text>
        <Text style={styles.type} onPress={onOpen} testID={`${testID}Type`}>
          {person.type}
        </Text>
      </View>
      <SocialIcons person={person} style={styles.lowerBand} testID={`${testID}Social`} />
    </PictureCard>
  );
}

/** The show's hosts, co-hosts and mentors, read once per visit, with a profile for each. */
export function HostMentorScreen({ navigation }: ShowDrawerScreenProps<'HostMentor'>) {
  // `fetchJudges` is passed as a module constant because the hook reads again whenever this
  // function's identity changes; an inline arrow would start a new read after each render.
  const { data, failed, reload } = useShowList(fetchJudges);
  const [modalVisible, setModalVisible] = useState(false);
  const [itemValue, setItemValue] = useState<JudgeEntry | null>(null);
  const showModal = (person: JudgeEntry) => {
    setItemValue(person);
    setModalVisible(true);
  };
  // The person stays in `itemValue` while the profile fades out.
  const hideModal = () => setModalVisible(false);

  // An empty group yields null, so no empty column takes up room in the strip. The index in the
  // key keeps two people of the same name apart.
  const column = (people: JudgeEntry[], prefix: string) =>
    people.length > 0 ? (
      <View testID={`${prefix}Column`}>
        {people.map((p, i) => (
          <Person key={`${i}-${p.name}`} person={p} onOpen={() => showModal(p)} testID={`${prefix}${i}`} />
        ))}
      </View>
    ) : null;

  // `data` is null both while reading and after a failure; `failed` tells `ListLoading` which of
  // the two to show, and `reload` clears it so the spinner returns.
  return (
    <BackgroundView testID="HostMentorScreen">
      <Toolbar navigator={navigation} title="Host & Mentors" />
      {data ? (
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="hostStrip">
            {column(data.hosts, 'host')}
            {column(data.coHosts, 'coHost')}
          </ScrollView>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.mentors} testID="mentorStrip">
            {data.mentors.map((p, i) => (
              <Person key={`${i}-${p.name}`} person={p} onOpen={() => showModal(p)} testID={`mentor${i}`} />
            ))}
          </ScrollView>
          <JudgeProfile person={itemValue} visible={modalVisible} onClose={hideModal} />
        </ScrollView>
      ) : (
        <ListLoading failed={failed} top={HEIGHT * 0.3} onRetry={reload} />
      )}
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  scroll: { width: WIDTH, flex: 1, marginTop: HEIGHT * 0.04 },
  mentors: { marginTop: 50 },
  upperBand: { backgroundColor: showColors.lightBand, padding: 8 },
  name: { color: showColors.cardText, fontWeight: 'bold', fontSize: 18 },
  type: { color: showColors.cardText, fontSize: 15 },
  lowerBand: { backgroundColor: colors.bgColor, flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
});
