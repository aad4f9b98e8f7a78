export * from './openAssessment';
