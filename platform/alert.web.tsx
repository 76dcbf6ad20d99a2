import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertApi, AlertButton, AlertOptions } from './alert.types';
import { Modal } from './modal.web';

// react-native-web's Alert.alert does nothing, so alerts are drawn by AlertHost. As on Android, the
// back closes a cancelable alert and does nothing else while any alert shows.
type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[]; options: AlertOptions };

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const publish = () => listeners.forEach((l) => l());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const currentQueue = () => queue;

export const alert = ((title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list, options: options ?? {} }];
  publish();
}) satisfies AlertApi['alert'];

// A browser tab cannot close itself unless a script opened it; leaving is the user's move.
export const exitApp = (() => undefined) satisfies AlertApi['exitApp'];

function dismiss(id: number) {
  queue = queue.filter((a) => a.id !== id);
  publish();
}

export const AlertHost = (() => {
  const alerts = useSyncExternalStore(subscribe, currentQueue);
  const current = alerts[0];
  if (!current) return null;
  const onVeil = () => {
    if (current.options.cancelable) dismiss(current.id);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onVeil}>
      <Pressable style={styles.veil} onPress={onVeil} testID="alertVeil">
        <Pressable style={styles.box} testID="alertBox" accessibilityRole="alert">
          <Text style={styles.title} testID="alertTitle">{current.title}</Text>
          {current.message ? <Text style={styles.message} testID="alertMessage">{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                testID={`alertButton-${b.text}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => {
                  dismiss(current.id);
                  b.onPress?.();
                }}
              >
                <Text style={styles.buttonText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}) satisfies AlertApi['AlertHost'];

// The dialog mirrors Android's system alert, so its look is its own rather than the app palette's.
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', maxWidth: 420, backgroundColor: '#FFFFFF', borderRadius: 4, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000000', marginBottom: 10 },
  message: { fontSize: 15, color: '#333333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#008577', fontWeight: 'bold', fontSize: 15 },
});
