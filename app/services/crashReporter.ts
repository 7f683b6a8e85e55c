// The app's one door to the crash reporter. The phone build always carries the reporter;
// the browser build picks its own file (crashReporter.web.ts).
export * from './crashReporterSentry';
