export { onceLoginRouted } from './loginPresence';
