export { createMemorySecureStorage as createFakeSecureStorage } from './memory';
