import { PercentChip, PercentChipStyle } from '../../../../common/components/chips/PercentChip';
import { tr } from '../../../../common/strings/translate';

/**
 * The chip of a course, book or topic: its chosen and already given tests out of all its tests,
 * highlighted once one of them is chosen.
 */
export function HwCountChip({
  selected,
  alreadyGiven,
  total,
}: {
  selected: number;
  alreadyGiven: number;
  total: number;
}) {
  return (
    <PercentChip
      value={selected + alreadyGiven}
      total={total}
      label={tr('74')}
      style={selected > 0 ? PercentChipStyle.highlighted : PercentChipStyle.regular}
    />
  );
}
