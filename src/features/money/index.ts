export * from './pages/openMoneyPages';
