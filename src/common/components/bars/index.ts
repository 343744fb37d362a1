export {
  MyBottomBar,
  BottomBarItem,
  type BottomBarItemModel,
  type MyBottomBarProps,
  type BottomBarItemProps,
} from './MyBottomBar';
export {
  ScrollableTabBar,
  ScrollableTabBarItem,
  type ScrollableTabBarProps,
  type ScrollableTabBarItemProps,
} from './ScrollableTabBar';
export { MySegmentedControl, type MySegmentedControlProps } from './MySegmentedControl';
