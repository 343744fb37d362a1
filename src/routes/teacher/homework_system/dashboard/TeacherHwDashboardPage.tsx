/*
 * Lays out the homework home and binds it to its route. The controller supplies the greeting and a
 * handler for each tile and for the profile button; the page adds titles and icons and keeps no
 * state. The handlers are arrow properties, so they can be passed on without binding.
 */
import { FillScreenScrollView } from '#/common/components/layout/FillScreenScrollView';
import { Routes } from '#/common/routing/routes';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { MyTextStyles, PAGE_PADDING, styled } from '#/common/style/MyTextStyles';
import { HwHomeCentre, HwHomePage, HwHomeTiles } from '#/routes/common/hw_home/HwHomePage';
import { TeacherHwDashboardCtrlr } from './TeacherHwDashboardCtrlr';

/** The teacher's homework home: the greeting and four tiles, without a pull. */
function TeacherHwDashboardPage({ ctrlr }: PageProps<TeacherHwDashboardCtrlr>) {
  // No observer is needed: the greeting is fixed when the controller is built, and nothing else
  // shown here comes from changing state.
  return (
    <HwHomePage
      title={tr(Str.homeworks)}
      testId="teacher-hw-dashboard-page"
      onProfilePressed={ctrlr.onProfilePressed}
    >
      {/* The scroll view adds the bottom inset itself. */}
      <FillScreenScrollView padding={PAGE_PADDING}>
        <HwHomeCentre>
          <h1 style={styled(MyTextStyles.text4, { margin: 0, textAlign: 'center' })}>{ctrlr.greeting}</h1>
        </HwHomeCentre>
        <HwHomeTiles
          tiles={[
            { title: tr(Str.homeworks), icon: 'assignment', onTap: ctrlr.onHwPressed },
            { title: tr(Str.homeworkCheck), icon: 'checklist', onTap: ctrlr.onHwControlPressed },
            { title: tr(Str.assignHomework), icon: 'post_add', onTap: ctrlr.onAssignHwPressed },
            { title: tr(Str.addBook), icon: 'book', onTap: ctrlr.onAssignBookPressed },
          ]}
        />
      </FillScreenScrollView>
    </HwHomePage>
  );
}

/**
 * The route's args are ignored; the controller needs just the route handle to navigate.
 */
export const screen = bindScreen(
  Routes.teacherHwDashboard,
  (_args, route) => new TeacherHwDashboardCtrlr(route),
  TeacherHwDashboardPage,
);
