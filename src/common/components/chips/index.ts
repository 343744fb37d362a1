export { CountChip, type CountChipProps } from './CountChip';
export {
  PercentChip,
  PercentChipStyle,
  type PercentChipProps,
  type PercentChipStyleName,
} from './PercentChip';
export { PercentBar, BookPercentTile, type PercentBarProps, type BookPercentTileProps } from './PercentBar';
export { LiquidProgressIndicator, type LiquidProgressIndicatorProps } from './LiquidProgressIndicator';
export { CountCard, type CountCardProps } from './CountCard';
export { StudentCountCard, type StudentCountCardProps } from './StudentCountCard';
export { percentOf, percentBarType, thresholdType, barShare } from './percent';
