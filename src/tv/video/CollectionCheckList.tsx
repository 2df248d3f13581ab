/*
 * Draws one selectable row per collection, flips the row's tick in local state and reports each
 * flip to the parent through `onRowChecked`.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { TvMenuItem } from '../../ui/TvMenuItem';

const icons = {
  checked: require('../../../images/filter-square-check.png') as ImageSourcePropType,
  unchecked: require('../../../images/filter-square.png') as ImageSourcePropType,
};

export interface CollectionCheckEntry {
  key: string;
  title: string;
  checked: boolean;
}

export interface CollectionCheckListProps {
  data: readonly CollectionCheckEntry[];
  onRowChecked?: (key: string, checked: boolean) => void;
}

const doNothing = () => {};

/** The member's collections with a tick each; the ticks start from `data` and then are its own. */
export function CollectionCheckList({ data, onRowChecked = doNothing }: CollectionCheckListProps) {
  // Runs on the first render only: an entry with key 'a' and `checked: true` becomes `{ a: true
  // }`. Later changes to `data` redraw the titles but leave the ticks, so new ticks need a fresh
  // mount.
  const [checked, setChecked] = useState<Record<string, boolean>>(() =>
    Object.fromEntries(data.map((entry) => [entry.key, entry.checked])),
  );

  const onRowSelect = (key: string) => {
    const next = !checked[key];
    setChecked((current) => ({ ...current, [key]: next }));
    // Reports the new value, so selecting an unticked row sends `true`.
    onRowChecked(key, next);
  };

  return (
    <View>
      {data.map((entry) => (
        <TvMenuItem
          key={entry.key}
          text={entry.title}
          icon={checked[entry.key] ? icons.checked : icons.unchecked}
          onSelect={() => onRowSelect(entry.key)}
        />
      ))}
    </View>
  );
}
