export * from './pages/openDailyPages';
