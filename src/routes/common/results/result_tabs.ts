// The tabs of one student's results, and which of them a viewer is shown.

export class ResultTab {
  static readonly report = new ResultTab('report', 'Karneler');
  static readonly analysis = new ResultTab('analysis', 'Analizler');
  static readonly comment = new ResultTab('comment', 'Değerlendirme');
  static readonly attendance = new ResultTab('attendance', 'Yoklama');

  private constructor(
    readonly name: string,
    readonly title: string,
  ) {}

  toString(): string {
    return `ResultTab.${this.name}`;
  }
}

/** The tabs shown: report cards first and attendance last, always. */
export function resultTabs(hasAnalysisCapability: boolean, isParent: boolean): readonly ResultTab[] {
  return [
    ResultTab.report,
    ...(hasAnalysisCapability ? [ResultTab.analysis] : []),
    ...(isParent ? [ResultTab.comment] : []),
    ResultTab.attendance,
  ];
}
