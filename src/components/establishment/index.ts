// The establishment page and the place parts the winemaker page shares with it.
export { AddToMyWineMenuButton, type AddToMyWineMenuButtonProps } from './AddToMyWineMenuButton';
export { BottomSheetOpeningHours, websiteAddress, type BottomSheetOpeningHoursProps } from './BottomSheetOpeningHours';
export { Line, type LineBaseProps } from './Line';
export { hasCoordinates, placeMapLink } from './mapLink';
export { OpeningHours, type OpeningHoursProps } from './OpeningHours';
export { PlaceButton, type PlaceButtonProps } from './PlaceButton';
export { PlaceButtons, type PlaceButtonsProps } from './PlaceButtons';
export { logContactEvent, type ContactButton, type ContactPlace, type PlacePageKind } from './placeKind';
export { Table, type TableCell, type TableProps, type TableRow } from './Table';
export * from './wineMenu';
export { EstablishmentCards, type EstablishmentCardsProps } from './EstablishmentCards';
export { EstablishmentHeader, type EstablishmentHeaderProps, type HeaderEstablishment } from './EstablishmentHeader';
export { COVER_HEIGHT, PlaceHeader, type PlaceHeaderProps } from './PlaceHeader';
export { EstablishmentScreen, type EstablishmentScreenProps } from './EstablishmentScreen';
export { Picture, type PictureProps } from './Picture';
export { PlacePage, usePlaceSheet, type PlacePageProps, type PlaceSheet } from './PlacePage';
export { useEstablishmentLoad, useLikedByExpertsLoad } from './useEstablishmentLoad';
export { WinemakerCard, type WinemakerCardProps } from './WinemakerCard';
