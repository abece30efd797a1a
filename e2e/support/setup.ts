import '../../src/test/consoleGuard';

// A journey drives a real browser: steps take seconds, not milliseconds.
jest.setTimeout(60000);
