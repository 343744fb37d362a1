import { PercentChip, PercentChipStyle } from '#/common/components/chips/PercentChip';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';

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
      label={tr(Str.testWord)}
      style={selected > 0 ? PercentChipStyle.highlighted : PercentChipStyle.regular}
    />
  );
}
