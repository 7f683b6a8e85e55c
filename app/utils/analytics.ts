// Analytics is a module of its own (@/analytics); this path stays for older imports.
// eslint-disable-next-line import/no-restricted-paths -- a re-export, not a dependency
export * from '@/analytics';
