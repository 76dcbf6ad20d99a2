import React, { useEffect, useEffectEvent, useRef } from 'react';
import { Text } from 'react-native';

export type PostServerHandle = { kind: 'PostServer' };

/** The forms module's fifth member: no screen places it; it hands itself to its owner and shows its name. */
export function PostServer({ onRef }: { onRef: (handle: PostServerHandle) => void }) {
  const handle = useRef<PostServerHandle>({ kind: 'PostServer' });
  const handOver = useEffectEvent(() => onRef(handle.current));
  useEffect(() => handOver(), []);
  return <Text> PostServer </Text>;
}
