import type { IPicture } from '../../model';
import { useRecord, type RecordOf } from '../../store';

export type StoredExpert = {
  /** Whatever the store holds for the expert: its record, or only the mark of a load under way. */
  record: RecordOf['expert'] | undefined;
  name: string;
  profilePicture: Pick<IPicture, 'url' | 'blurhash'> | null;
  /** False only while the store holds nothing and no load of it has ended. */
  settled: boolean;
  /** No expert, and none to come: no id, or a load that ended without one (unknown, or failed). A loading mark is one to come. */
  missing: boolean;
};

/** The stored record of an expert that a part shows, asked for (once while shown) when the store holds none. */
export function useStoredExpert(expertId: number | null | undefined): StoredExpert {
  const { record, settled } = useRecord('expert', expertId);
  const loaded = record && 'name' in record ? record : undefined;
  return {
    record,
    name: loaded?.name ?? '',
    profilePicture: loaded?.profilePicture ?? null,
    settled,
    missing: settled && record === undefined,
  };
}
