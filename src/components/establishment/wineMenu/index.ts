export { AddWmToEst, type AddWmToEstProps } from './AddWmToEst';
export { CountryList, type CountryListProps } from './CountryList';
export { EstablishmentWines, type EstablishmentWinesProps } from './EstablishmentWines';
export { groupWinemakers, type CountryGroup, type MenuWinemaker, type RegionGroup } from './groupWinemakers';
export { WineList, type WineListProps } from './WineList';
export { Winemaker, type WinemakerProps } from './Winemaker';
