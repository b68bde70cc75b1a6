// Shared set-up for every Jest suite.
// Timers, storage and native modules are mocked per suite where a test needs them.
import { configure } from '@testing-library/react-native';

// A fake server answer that takes a few hundred milliseconds can take seconds on a loaded CI
// machine; waiting longer only slows a test that is failing anyway.
configure({ asyncUtilTimeout: 5000 });
