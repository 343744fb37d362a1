/*
 * Draws the report form from the controller's state: a tile that marks the lesson as cancelled,
 * then either a reason for that or the content and performance fields, and in both cases a free
 * description. The component keeps no state of its own. Every value shown is read from the
 * controller, and each tap or edit goes back through one of the controller's methods, so a new
 * value appears once mobx renders this observer again.
 */
import { observer } from 'mobx-react-lite';
import { IonContent } from '#/common/components/ionic/elements';
import { SelectionField } from '#/common/components/selection/SelectionFields';
import { SelectionTile } from '#/common/components/selection/SelectionTile';
import { SelectionState } from '#/common/components/selection/selection_state';
import { MyTextField } from '#/common/components/selection/TextFields';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { CancellationReason, LectureContent, StudentPerformance } from '../attendance_state';
import type { AttendanceCtrlr } from '../AttendanceCtrlr';

/** The report of a one-to-one lesson; the asterisks only mark the fields, nothing checks them. */
export const OneToOneAttendanceBody = observer(function OneToOneAttendanceBody({
  ctrlr,
}: {
  ctrlr: AttendanceCtrlr;
}) {
  // The cancelled flag is read for the tile's mark and again to choose the fields below it, so
  // both agree within one render. Flipping it unmounts the fields of the other branch, but nothing
  // is cleared here: what they show on their return is whatever the controller holds then.
  return (
    <IonContent className="att-scroll">
      <div className="att-form">
        <SelectionTile
          title={tr(Str.lessonCancelled)}
          state={ctrlr.isLectureCancelled ? SelectionState.selected : SelectionState.notSelected}
          onTap={() => ctrlr.onLectureCancelledSelected()}
        />
        {ctrlr.isLectureCancelled ? (
          <SelectionField
            label={`${tr(Str.cancellationReason)}*`}
            items={CancellationReason.values}
            value={ctrlr.cancellationReason}
            itemLabel={(item) => item.label}
            onChanged={(item) => ctrlr.setCancellationReason(item)}
          />
        ) : (
          <>
            <SelectionField
              label={`${tr(Str.lessonContent)}*`}
              items={LectureContent.values}
              value={ctrlr.lectureContent}
              itemLabel={(item) => item.label}
              onChanged={(item) => ctrlr.setLectureContent(item)}
            />
            <SelectionField
              label={`${tr(Str.studentPerformance)}*`}
              items={StudentPerformance.values}
              value={ctrlr.studentPerformance}
              itemLabel={(item) => item.label}
              onChanged={(item) => ctrlr.setStudentPerformance(item)}
            />
          </>
        )}
        <MyTextField
          icon="notes"
          label={tr(Str.description)}
          hint={tr(Str.description)}
          value={ctrlr.description}
          onChanged={(text) => ctrlr.setDescription(text)}
          maxLines={null}
        />
      </div>
    </IonContent>
  );
});
