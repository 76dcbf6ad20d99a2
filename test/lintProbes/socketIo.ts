// lints as: quiz/live/SocketProbe.ts
// fails with: house/sdk-outside-platform
import { io } from 'socket.io-client';

export const probe = io;
