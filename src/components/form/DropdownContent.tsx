import SelectionList from './SelectionList';
import { isRecord, type SelectionPair } from './selection';

export type DropdownContentProps = {
  data?: readonly unknown[];
  labelKey?: string;
  valueKey?: string;
  placeHolderLabel?: string;
  onSelect?: (pair: SelectionPair) => void;
  onCancel?: () => void;
  /** Accepted for callers that pass them; the list neither searches nor highlights. */
  isSearch?: boolean;
  selected?: unknown;
};

// The selection list of a sheet: records by their named fields, or plain texts and numbers.
export default function DropdownContent({
  data = [],
  labelKey = 'label',
  valueKey = 'value',
  placeHolderLabel,
  onSelect,
  onCancel,
}: DropdownContentProps) {
  return (
    <SelectionList
      heading={placeHolderLabel}
      items={data}
      labelKey={labelKey}
      valueKey={valueKey}
      plain={data.length > 0 && !isRecord(data[0])}
      onSelect={onSelect}
      onCancel={onCancel}
    />
  );
}
