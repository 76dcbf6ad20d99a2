import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Animated, type FlatList as ListHandle, Image, ImageBackground, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { MainScreenProps } from '../../app/navigationTypes';
import { HEIGHT, VectorIcon, WIDTH, colors, normalize, wrapsLongWords } from '../../kit';
import { quizColors } from '../quizColors';
import { addKeyboardListener } from '../../platform/keyboard';
import { connectLiveQuiz } from '../../platform/liveSocket';
import { FlatList } from '../../platform/lists';
import type { LiveSocket } from '../../platform/liveSocket.types';
import { Vostrel_LIVE_QUIZ_URL } from '../../services/endpoints';
import { readAuthToken } from '../../services/session';
import { settings } from '../../services/settings';
import { LiveLinkNotice } from './LiveLinkNotice';
import { LiveQuestionBox } from './LiveQuestionBox';
import type { LiveChatMessage } from './liveMessages';
import { initialLiveRoom, isSendable, liveRoomReducer, userCountText } from './liveRoomState';
import { SponsorView } from './SponsorView';

export const SPONSOR_AFTER_MS = 15_000;
export const SPONSOR_FOR_MS = 4_000;
export const MAX_CHAT_LENGTH = 500;
const useNativeDriver = Platform.OS !== 'web';

function ChatRow({ item }: { item: LiveChatMessage }) {
  return (
    <View style={styles.chatRow} testID="chatRow">
      <View style={styles.avatar}>
        {item.userImage ? <Image source={{ uri: item.userImage }} style={styles.avatar} testID="chatAvatar" /> : null}
      </View>
      <Text style={styles.chatText}>
        <Text style={styles.chatName} testID="chatName">
          {`${item.userName} `}
        </Text>
        <Text style={styles.chatBody} testID="chatBody">
          {item.message}
        </Text>
      </Text>
    </View>
  );
}

/** The question layer: fades in from above while shown, out upwards when the box asks to close. */
function QuestionLayer({ entering, onClose }: { entering: boolean; onClose: () => void }) {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: entering ? 1 : 0, duration: 500, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [entering, progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-HEIGHT * 0.1, 0] });
  return (
    <Animated.View style={[styles.veil, { opacity: progress, transform: [{ translateY }] }]} testID="liveQuestionLayer">
      <LiveQuestionBox onCloseQuestionBox={onClose} />
    </Animated.View>
  );
}

/** The live quiz room: one socket connection, the chat of everybody in it, the user count and the sponsor once. */
export function LiveQuizRoom(_props: MainScreenProps<'LiveQuizStart'>) {
  const [state, dispatch] = useReducer(liveRoomReducer, initialLiveRoom);
  const socket = useRef<LiveSocket | null>(null);
  const list = useRef<ListHandle<LiveChatMessage>>(null);
  const [typing, setTyping] = useState(false);

  useEffect(() => {
    let open = true;
    const removeShow = addKeyboardListener('show', () => dispatch({ type: 'keyboardShown' }));
    const removeHide = addKeyboardListener('hide', () => dispatch({ type: 'keyboardHidden' }));

    readAuthToken().then(
      (token) => {
        if (!open || !token) return;
        const connection = connectLiveQuiz(Vostrel_LIVE_QUIZ_URL, token);
        dispatch({ type: 'linkChanged', link: 'connecting' });
        connection.onLink((link) => dispatch({ type: 'linkChanged', link }));
        connection.on('pre-messages', (payload) => dispatch({ type: 'preMessagesReceived', payload }));
        connection.on('totalUsers', (payload) => dispatch({ type: 'totalUsersReceived', payload }));
        connection.on('message', (payload) => dispatch({ type: 'messageReceived', payload }));
        socket.current = connection;
      },
      () => undefined, // an unreadable token store: the room stays without a connection
    );

    let hideSponsor: ReturnType<typeof setTimeout> | undefined;
    const showSponsor = setTimeout(() => {
      dispatch({ type: 'sponsorShown' });
      hideSponsor = setTimeout(() => dispatch({ type: 'sponsorHidden' }), SPONSOR_FOR_MS);
    }, SPONSOR_AFTER_MS);

    return () => {
      open = false;
      clearTimeout(showSponsor);
      clearTimeout(hideSponsor);
      removeShow();
      removeHide();
      socket.current?.close();
      socket.current = null;
    };
  }, []);

  // Texts sent while the room was down go out, in order and once, when it is back.
  useEffect(() => {
    if (state.link !== 'connected' || state.pendingMessages.length === 0) return;
    let sent = 0;
    for (const text of state.pendingMessages) {
      if (!socket.current?.emit('add-message', text)) break;
      sent++;
    }
    if (sent > 0) dispatch({ type: 'pendingSent', count: sent });
  }, [state.link, state.pendingMessages]);

  const submitChatMessage = () => {
    if (!isSendable(state.chatMessage)) return;
    const connection = socket.current;
    // A text typed while down waits behind those held before it.
    const held = connection !== null && (state.pendingMessages.length > 0 || !connection.emit('add-message', state.chatMessage));
    dispatch({ type: held ? 'chatHeld' : 'chatSubmitted' });
  };

  return (
    <View style={styles.root} testID="LiveQuizStart">
      <View style={[styles.layer, state.showSponserAd && styles.front]} testID="sponsorLayer">
        <SponsorView />
      </View>
      <ImageBackground source={{ uri: settings.liveRoomBackground }} resizeMode="cover" style={styles.layer}>
        <View style={styles.top}>
          <View style={styles.users}>
            <VectorIcon type="FontAwesome" name="user" size={20} color={colors.white} />
            <Text style={styles.count} testID="liveUserCount" accessibilityLabel={state.usersKnown ? undefined : 'User count unknown'}>
              {userCountText(state)}
            </Text>
          </View>
          <Text style={styles.logo}>VQ</Text>
        </View>
      </ImageBackground>

      <LiveLinkNotice link={state.link} />

      {state.showQuestionBox ? (
        <QuestionLayer entering={state.questionAnimationState} onClose={() => dispatch({ type: 'questionBoxClosed' })} />
      ) : null}

      <View style={[styles.chatArea, { bottom: state.showMessageBox ? HEIGHT * 0.4 : 0 }]} testID="chatArea">
        <View style={styles.chatMain}>
          <FlatList
            ref={list}
            style={styles.list}
            data={state.chatMessages}
            keyExtractor={(item) => String(item.key)}
            renderItem={({ item }) => <ChatRow item={item} />}
            showsVerticalScrollIndicator={false}
            onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
            testID="chatList"
          />
          <Pressable onPress={() => dispatch({ type: 'chatIconPressed' })} accessibilityRole="button" style={styles.chatIcon} testID="chatToggle">
            <VectorIcon type="Entypo" name="chat" size={30} color={colors.white} />
          </Pressable>
        </View>
        {state.showMessageBox ? (
          <View style={[styles.inputRow, typing && styles.inputRowFocused]} testID="chatInputRow">
            <TextInput
              style={styles.input}
              placeholder="Comment .."
              placeholderTextColor={colors.black}
              autoFocus
              maxLength={MAX_CHAT_LENGTH}
              value={state.chatMessage}
              onFocus={() => {
                setTyping(true);
                dispatch({ type: 'inputFocused' });
              }}
              onBlur={() => setTyping(false)}
              onChangeText={(text) => dispatch({ type: 'chatTyped', text })}
              onSubmitEditing={submitChatMessage}
              returnKeyType="send"
              testID="chatInput"
            />
            <Pressable
              onPress={submitChatMessage}
              disabled={!isSendable(state.chatMessage)}
              accessibilityRole="button"
              accessibilityState={{ disabled: !isSendable(state.chatMessage) }}
              testID="chatSend"
            >
              <VectorIcon type="FontAwesome" name="send" size={normalize(18)} color={colors.black} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primaryColor, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  front: { zIndex: 10, elevation: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: WIDTH * 0.04, paddingTop: HEIGHT * 0.02 },
  users: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 20, fontWeight: 'bold', color: colors.white },
  logo: { fontSize: 22, fontWeight: 'bold', color: colors.white },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: quizColors.liveVeil,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 5,
  },
  chatArea: { position: 'absolute', left: 0, width: WIDTH, height: HEIGHT * 0.3, backgroundColor: colors.transparentColor },
  chatMain: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  list: { width: WIDTH * 0.8, flexGrow: 0, maxHeight: '100%', paddingHorizontal: WIDTH * 0.03 },
  chatIcon: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 8 },
  chatRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  avatar: { width: 20, height: 20, borderRadius: 10, backgroundColor: quizColors.liveAvatar, overflow: 'hidden' },
  chatText: { flex: 1, marginLeft: 6, ...wrapsLongWords },
  chatName: { fontWeight: 'bold', color: 'violet' },
  chatBody: { color: colors.white, fontWeight: '600' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '80%',
    backgroundColor: colors.white,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: colors.white,
    paddingHorizontal: 12,
    marginBottom: 6,
  },
  // The focus shows on the whole pill, following its rounding, instead of a square outline inside it
  // (a solid outline of no width: the browser's own ring, "auto", is drawn at any width).
  inputRowFocused: { borderColor: colors.bgOrange },
  input: { flex: 1, color: colors.black, fontSize: normalize(12), paddingVertical: 8, outlineStyle: 'solid', outlineWidth: 0 },
});
