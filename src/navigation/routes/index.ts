export * from './eventsRoutes';
export * from './homeRoutes';
export * from './jobsRoutes';
export * from './profileRoutes';
export * from './shellRoutes';
export * from './signInRoutes';
