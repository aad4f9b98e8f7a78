export * from './pages/openTeamPages';
