export { MyAppBar, APP_BAR_HEIGHT, type MyAppBarProps } from './MyAppBar';
export { SearchAppBar, type SearchAppBarProps } from './SearchAppBar';
export { AppBarIconButton, type AppBarIconButtonProps } from './AppBarIconButton';
export { CustomBackButton, CustomCloseButton, LeadingButton } from './NavButtons';
export { ModedHeader, type ModedHeaderProps } from './ModedHeader';
export { leadingKind, type LeadingKind } from './leading';
export { upperCaseFor } from './upper_case';
