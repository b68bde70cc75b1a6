// The account screens' bodies and their form kit (validators and input blocks; see the two
// index files for their use).
export * from './validators';
export * from './inputs';
export * from './register';
