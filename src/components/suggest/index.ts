// The suggestion of a new place, "(secure)/suggest".
export { SuggestScreen } from './SuggestScreen';
