// On a phone the navigator's "login" route draws the login screen itself.
export { default } from '@/screens/account/Login';
