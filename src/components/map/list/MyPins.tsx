import { StoredPinsList, type StoredPinsListProps } from './StoredPinsList';

export type MyPinsProps = Omit<StoredPinsListProps, 'testID'>;

/** The list view of the user's own map. */
export function MyPins(props: MyPinsProps) {
  return <StoredPinsList testID="myPins" {...props} />;
}
