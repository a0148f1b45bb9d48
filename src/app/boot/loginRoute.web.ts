// In a browser the login screen is drawn above the navigator (see `loginPresence`):
// its route draws only the slot.
export { default } from './LoginSlot';
