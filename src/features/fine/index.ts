export * from './pages/openFinePages';
