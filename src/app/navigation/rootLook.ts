import { createContext } from 'react';
import { SIGN_IN_LOOK } from './looks';
import type { StatusBarLook } from './types';

/** The status bar look of a stack's root screen, which nobody pushed. */
export const RootLookContext = createContext<StatusBarLook>(SIGN_IN_LOOK);
