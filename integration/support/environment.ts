// The app's test environment, plus the standard fetch, FormData and Blob of Node under their own
// names. The preset replaces the global fetch with the native module's stand-in, which sends
// nothing; these tests talk to a real server, as the app does through the platform's fetch.

import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';

// The preset's own environment (React Native's export conditions over Node's environment).
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js') as typeof import('jest-environment-node').TestEnvironment;

export default class IntegrationEnvironment extends ReactNativeEnvironment {
  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    Object.assign(this.global, { nodeFetch: fetch, NodeFormData: FormData, NodeBlob: Blob });
  }
}
