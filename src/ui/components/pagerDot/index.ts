export * from './PagerDot';
