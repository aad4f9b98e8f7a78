export * from './pages/myRoutes';
