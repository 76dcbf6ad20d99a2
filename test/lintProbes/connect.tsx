// lints as: quiz/ConnectProbe.tsx
// fails with: no-restricted-imports
import { connect } from 'react-redux';

export const probe = connect;
