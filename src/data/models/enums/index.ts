export * from './profile';
export * from './work';
export * from './errors';
