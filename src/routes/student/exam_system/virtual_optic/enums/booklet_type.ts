/** The booklet kinds of the optical form: one booklet, or a numerical and a verbal one. */
export class BookletType {
  static readonly sayisal = new BookletType('SAYISAL', 'Sayısal Kitapçık');
  static readonly sozel = new BookletType('SOZEL', 'Sözel Kitapçık');
  static readonly normal = new BookletType('NORMAL', 'Kitapçık Türü');

  /** In declaration order. */
  static readonly values: readonly BookletType[] = [
    BookletType.sayisal,
    BookletType.sozel,
    BookletType.normal,
  ];

  private constructor(
    readonly code: string,
    /** The title of the booklet's row. */
    readonly label: string,
  ) {}

  static fromCode(code: string): BookletType | undefined {
    return BookletType.values.find((t) => t.code === code);
  }

  toString(): string {
    return this.code;
  }
}

/** The letters a booklet row offers. */
export const BOOKLET_LETTERS = ['A', 'B'] as const;
