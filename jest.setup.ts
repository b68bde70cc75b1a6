// Shared set-up for every Jest suite.
// Timers, storage and native modules are mocked per suite where a test needs them.
export {};
