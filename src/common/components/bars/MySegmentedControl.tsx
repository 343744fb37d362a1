import { MyTextStyles, styled } from '../../style/MyTextStyles';
import { relativeLuminance } from '../../style/colors';
import { MyColors } from '../../style/MyColors';
import { C } from '../layout/theme_vars';
import './bars.css';

export interface MySegmentedControlProps<T> {
  /** What is chosen: the radio group's name. */
  label: string;
  /** The segments' values and labels, in display order. */
  segments: ReadonlyMap<T, string>;
  onChanged: (value: T) => void;
  selected: T;
}

/**
 * The selected label's colour: white on the `primaryFront` thumb, unless that thumb is itself light
 * (a flavour whose front colour is white), where white would not show and `primaryBack` is used.
 */
function selectedLabelColor(): string {
  return relativeLuminance(MyColors.to.primaryFront) > 0.6 ? C.primaryBack : C.whiteFull;
}

/** A sliding segmented control in the iOS manner: a `primaryFront` thumb slides under the chosen segment. */
export function MySegmentedControl<T>({ label, segments, onChanged, selected }: MySegmentedControlProps<T>) {
  const entries = [...segments.entries()];
  const index = entries.findIndex(([value]) => value === selected);
  const selectedColor = selectedLabelColor();
  return (
    <div className="kit-segmented" role="radiogroup" aria-label={label}>
      {index >= 0 && (
        <span
          className="kit-segmented-thumb"
          style={{
            width: `calc((100% - 8px) / ${entries.length})`,
            transform: `translateX(${index * 100}%)`,
          }}
        />
      )}
      {entries.map(([value, label], i) => (
        <button
          key={i}
          type="button"
          role="radio"
          aria-checked={i === index}
          className="kit-segment kit-hit"
          // The chosen segment tapped again is no choice: only a change is reported.
          onClick={() => {
            if (i !== index) onChanged(value);
          }}
        >
          <span style={styled(MyTextStyles.text2, { color: i === index ? selectedColor : C.primaryFront })}>
            {label}
          </span>
        </button>
      ))}
    </div>
  );
}
