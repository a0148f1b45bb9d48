// On a phone the whole app is one bundle: the root is the app itself.
export { default } from './App';
