import { getCommonTranslationFunction } from '../i18n';
import type { RelationshipType } from '../store/connections/types';

/** Picker order; "other" is last and also answers every label that is not listed. */
const RELATIONSHIP_ROWS = [
  { label: 'Relationships.Mother', value: 'mother' },
  { label: 'Relationships.Father', value: 'father' },
  { label: 'Relationships.Brother', value: 'brother' },
  { label: 'Relationships.Sister', value: 'sister' },
  { label: 'Relationships.Grandparent', value: 'grandparent' },
  { label: 'Relationships.SignificantOther', value: 'significant_other' },
  { label: 'Relationships.Friend', value: 'friend' },
  { label: 'Relationships.Son', value: 'son' },
  { label: 'Relationships.Daughter', value: 'daughter' },
  { label: 'Relationships.Other', value: 'other' },
] as const satisfies readonly { label: string; value: RelationshipType }[];

const OTHER_INDEX = RELATIONSHIP_ROWS.length - 1;

// The language is fixed at start, so the labels are translated once.
const { t } = getCommonTranslationFunction();

/** The relationship labels in the device language, in picker order. */
export const RELATIONSHIP_OPTIONS: readonly string[] = RELATIONSHIP_ROWS.map((row) => t(row.label));

export function mapRelationshipTranslationToType(label: string): RelationshipType {
  const index = RELATIONSHIP_OPTIONS.indexOf(label);
  return index >= 0 && index < OTHER_INDEX ? RELATIONSHIP_ROWS[index]!.value : 'other';
}

export function mapRelationshipTypeToTranslation(value: string): string {
  const index = RELATIONSHIP_ROWS.findIndex((row) => row.value === value);
  return RELATIONSHIP_OPTIONS[index >= 0 && index < OTHER_INDEX ? index : OTHER_INDEX]!;
}
