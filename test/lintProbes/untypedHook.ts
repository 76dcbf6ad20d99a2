// lints as: home/UntypedHookProbe.ts
// fails with: no-restricted-imports
import { useSelector } from 'react-redux';

export const probe = useSelector;
