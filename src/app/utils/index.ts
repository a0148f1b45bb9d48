export * from './dates';
export * from './text';
export * from './techNotes';
export * from './storedApartment';
export * from './formatTime';
