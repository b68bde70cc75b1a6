export { TasteItScreen, type TasteItScreenProps } from './TasteItScreen';
export { TasteItListScreen, type TasteItListScreenProps } from './TasteItListScreen';
export { tasteItCard, tasteItPins, type TasteItCardPin } from './tasteItPins';
