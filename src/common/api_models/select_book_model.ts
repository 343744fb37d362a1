export interface SelectBookModelFields {
  readonly id: number;
  readonly name: string;
  /** The publisher the book is first listed under. */
  readonly publisher: string;
  /** Every course that lists the book, in the order met, a course listing it twice named twice. */
  readonly lessons: readonly string[];
}

// One book as the teacher chooses it. Rows are told apart by the book's id alone.
export class SelectBookModel implements SelectBookModelFields {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly publisher: string;
  declare readonly lessons: readonly string[];

  constructor(fields: SelectBookModelFields) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return other instanceof SelectBookModel && other.id === this.id;
  }

  hashCode(): number {
    return this.id;
  }
}
