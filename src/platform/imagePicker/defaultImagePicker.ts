export { nativeImagePicker as defaultImagePicker } from './nativeImagePicker';
