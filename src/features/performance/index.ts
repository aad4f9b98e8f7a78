export * from './performanceRoutes';
