export * from './fakeApi';
export * from './screenHarness';
