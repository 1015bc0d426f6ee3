// Shared matchers and cleanup for component tests.
export {};
