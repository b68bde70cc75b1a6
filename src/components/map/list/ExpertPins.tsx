import { StoredPinsList, type StoredPinsListProps } from './StoredPinsList';

export type ExpertPinsProps = Omit<StoredPinsListProps, 'testID'>;

/** The list view of an expert's map. */
export function ExpertPins(props: ExpertPinsProps) {
  return <StoredPinsList testID="expertPins" {...props} />;
}
