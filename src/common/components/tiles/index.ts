export { MyCard, type MyCardProps, type CardDecoration, type Alignment } from './MyCard';
export { BasicTile, type BasicTileProps } from './BasicTile';
export { MenuTile, type MenuTileProps } from './MenuTile';
export { OrderedMenuTile, type OrderedMenuTileProps } from './OrderedMenuTile';
export { ParentTile, type ParentTileProps } from './ParentTile';
export {
  AddNoteTile,
  AddNoteTileContent,
  editNote,
  type AddNoteTileProps,
  type AddNoteTileContentProps,
} from './AddNoteTile';
export {
  TeacherStepHeader,
  SelectedCourses,
  SelectedCourseTile,
  SelectedStudents,
  type TeacherStepHeaderProps,
  type SelectedCoursesProps,
  type SelectedStudentsProps,
  type CourseLike,
} from './TeacherStep';
export { StudentsSheet, type StudentsSheetProps } from './StudentsSheet';
