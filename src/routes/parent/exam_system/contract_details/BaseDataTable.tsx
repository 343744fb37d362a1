import { Fragment, type CSSProperties } from 'react';
import { C } from '#/common/components/layout/theme_vars';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { moneyText } from '#/common/style/formats/money';
import './contract_details.css';

export interface TableColumn {
  label: string;
  /** Aligned to the end. */
  numeric?: boolean;
}

export interface TableCell {
  text: string;
  style?: CSSProperties;
}

export interface TableRow {
  key: string | number;
  cells: readonly TableCell[];
  /** The settled look: a light green row. */
  settled?: boolean;
}

const HEADER_STYLE = styled(MyTextStyles.text1, { color: C.greyMid });
const CELL_STYLE = styled(MyTextStyles.text2, { fontWeight: 600 });

/** A titled table in a white frame that scrolls sideways when it is wider than the screen. */
export function BaseDataTable({
  title,
  columns,
  rows,
}: {
  title: string;
  columns: readonly TableColumn[];
  rows: readonly TableRow[];
}) {
  return (
    <div className="cd-frame">
      <div className="cd-frame-tab" style={styled(MyTextStyles.text2, { color: C.secondaryOnWhite })}>
        {title}
      </div>
      {/* Focusable, so that the sideways scroll can be done with the keys too. */}
      <div className="cd-frame-scroll" tabIndex={0} role="region" aria-label={title}>
        <table className="cd-table" aria-label={title}>
          <thead>
            <tr>
              {columns.map((column) => (
                <th
                  key={column.label}
                  scope="col"
                  className={column.numeric ? 'cd-numeric' : undefined}
                  style={HEADER_STYLE}
                >
                  {column.label}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((row) => (
              <tr key={row.key} className={row.settled ? 'cd-settled' : undefined}>
                {row.cells.map((cell, i) => (
                  <td
                    key={columns[i]?.label ?? i}
                    className={columns[i]?.numeric ? 'cd-numeric' : undefined}
                    style={{ ...CELL_STYLE, ...cell.style }}
                  >
                    {cell.text}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}

/** "Label: ₺amount" under a table. */
function TableSumText({ label, value }: { label: string; value: number }) {
  return (
    <div data-testid="table-sum">
      <span style={styled(MyTextStyles.text2, { color: C.greyMid })}>{`${label}: `}</span>
      <span style={MyTextStyles.text2}>{moneyText(value)}</span>
    </div>
  );
}

/** A table's sum lines, at the end under it; a divider from half the width may stand before the last. */
export function TableSums({
  lines,
  dividerBeforeLast = false,
}: {
  lines: readonly { label: string; value: number }[];
  dividerBeforeLast?: boolean;
}) {
  return (
    <div className="cd-sums">
      {lines.map((line, i) => (
        <Fragment key={line.label}>
          {dividerBeforeLast && i === lines.length - 1 && <div className="cd-sum-divider" />}
          <TableSumText label={line.label} value={line.value} />
        </Fragment>
      ))}
    </div>
  );
}
