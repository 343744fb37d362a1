/*
 * Gives each of three message kinds a strong and a light colour. Negative and positive use fixed
 * colours and work without a palette, whereas neutral looks the palette up in the registry, so one
 * has to be registered before its colours are read.
 */
import type { ArgbColor } from './colors';
import { FixedColors, MyColors } from './MyColors';

export type SemanticName = 'negative' | 'positive' | 'neutral';

/** The kind of a message or state; neutral follows the flavour and is read at each call. */
export class SemanticType {
  static readonly negative = new SemanticType('negative');
  static readonly positive = new SemanticType('positive');
  static readonly neutral = new SemanticType('neutral');
  /**
   * Static fields initialise in order, so this list has to stay below the three instances it
   * collects.
   */
  static readonly values: readonly SemanticType[] = [
    SemanticType.negative,
    SemanticType.positive,
    SemanticType.neutral,
  ];

  /**
   * Private, so the three instances above are the only ones and can be compared by identity.
   */
  private constructor(readonly name: SemanticName) {}

  /** The strong colour. */
  get color(): ArgbColor {
    switch (this.name) {
      case 'negative':
        return FixedColors.negativeStrong;
      case 'positive':
        return FixedColors.positiveStrong;
      case 'neutral':
        return MyColors.to.primaryFront;
    }
  }

  get lightColor(): ArgbColor {
    switch (this.name) {
      case 'negative':
        return FixedColors.negativeLight;
      case 'positive':
        return FixedColors.positiveLight;
      case 'neutral':
        return MyColors.to.primaryBack;
    }
  }

  toString(): string {
    return `SemanticType.${this.name}`;
  }
}
