/*
 * Shows chips, percent bars and count cards on one page and liquid gauges on another, all from
 * fixed values. Neither section keeps state, so what is drawn depends only on the numbers written
 * here and on the sample students. The values are picked to reach the edges: empty, full, and
 * pairs that lie one apart.
 */
import { BookPercentTile, PercentBar } from '../../src/common/components/chips/PercentBar';
import { CountCard } from '../../src/common/components/chips/CountCard';
import { CountChip } from '../../src/common/components/chips/CountChip';
import { LiquidProgressIndicator } from '../../src/common/components/chips/LiquidProgressIndicator';
import { PercentChip, PercentChipStyle } from '../../src/common/components/chips/PercentChip';
import { StudentCountCard } from '../../src/common/components/chips/StudentCountCard';
import { SemanticType } from '../../src/common/style/SemanticType';
import { students } from '../fixtures';
import { Demo, SectionPage } from '../kit_page';

/**
 * Pairs of value and total. The first has a total of 0, where a plain division would give NaN, and
 * the second is a true 0 percent. 29 and 30, like 74 and 75, are neighbours, so a change of look
 * between them can be seen side by side. The last is full with a total other than 100.
 */
const bars: [number, number][] = [
  [0, 0],
  [0, 5],
  [29, 100],
  [30, 100],
  [57, 100],
  [74, 100],
  [75, 100],
  [5, 5],
];

export function ChipsSection() {
  // The bars are keyed by value and total, so "0/0" and "0/5" stay apart, but a repeated pair in
  // the list would give a duplicate key. The student cards cover a class of five and one with an
  // empty list.
  return (
    <SectionPage title="Chips and bars" id="chips">
      <Demo title="CountChip" row>
        <CountChip label="ödev" count={12} type={SemanticType.neutral} />
        <CountChip label="doğru" count={8} type={SemanticType.positive} />
        <CountChip label="yanlış" count={3} type={SemanticType.negative} />
      </Demo>
      <Demo title="PercentChip" row>
        {PercentChipStyle.values.map((style) => (
          <PercentChip key={style.name} value={7} total={10} label={style.name} style={style} />
        ))}
      </Demo>
      <Demo title="PercentBar: 0/0, 0/5, 29/100, 30/100, 57/100, 74/100, 75/100, 5/5">
        {bars.map(([v, t]) => (
          <PercentBar key={`${v}/${t}`} value={v} total={t} />
        ))}
      </Demo>
      <Demo title="BookPercentTile">
        <BookPercentTile title="Matematik Soru Bankası" value={57} total={100} />
      </Demo>
      <Demo title="CountCard" row>
        <div style={{ flex: 1 }}>
          <CountCard type={SemanticType.positive} title="geldi" count={42} caption="ders" />
        </div>
        <div style={{ flex: 1 }}>
          <CountCard type={SemanticType.negative} title="gelmedi" count={3} caption="ders" />
        </div>
        <div style={{ flex: 1 }}>
          <CountCard type={SemanticType.neutral} title="izinli" count={1} caption="ders" />
        </div>
      </Demo>
      <Demo title="StudentCountCard (tap: students sheet)" row>
        <span data-testid="student-count-card">
          <StudentCountCard className="11-A" students={students.slice(0, 5)} />
        </span>
        <StudentCountCard className="12-Fen Bilimleri Lisesi B" students={[]} />
      </Demo>
    </SectionPage>
  );
}

export function GaugesSection() {
  // The gauge takes a ready percent, not a value and a total. The numbers also serve as keys, so
  // they must differ; they include both ends, 0 and 100, and the same neighbouring pairs as the
  // bars.
  return (
    <SectionPage title="Liquid gauges" id="gauges">
      <div className="sc-row" style={{ justifyContent: 'space-around', rowGap: 16 }}>
        {[0, 29, 30, 74, 75, 100].map((p) => (
          <LiquidProgressIndicator key={p} percent={p} caption="Çözülen" />
        ))}
      </div>
    </SectionPage>
  );
}
