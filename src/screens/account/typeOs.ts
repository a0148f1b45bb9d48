import { Platform } from 'react-native';

/** The server's code of the phone's system in token registrations. */
export const TYPE_OS = Platform.OS === 'ios' ? 3 : 2;
