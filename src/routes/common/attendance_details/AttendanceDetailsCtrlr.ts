// The lessons a student missed in one month, fetched once when the screen opens; a failed fetch is
// asked again from its failed page.
import { UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { LoadableList } from '#/common/data/Loadable';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/navigator';
import type { AttendanceDetailsArgs } from '#/common/routing/routes';
import { TurkishDates } from '#/common/style/formats/date_formats';
import type { DateTime } from '#/rest_client/src/runtime/date';
import type { YoklamaDetay } from '#/rest_client/src/model/app/yoklama_detay';
import type { YoklamaDto } from '#/rest_client/src/model/app/yoklama_dto';

function localDate(value: DateTime): Date {
  return new Date(value.millisecondsSinceEpoch);
}

/** "5 MART SALI": the lesson's day in the device's time zone, upper-cased by Turkish rules. */
export function dayHeader(start: DateTime): string {
  return TurkishDates.dayMonthWeekday(localDate(start)).toLocaleUpperCase('tr-TR');
}

/** Whether row `index` starts a new day: the first row, or a day of the month unlike the row before. */
export function opensDay(rows: readonly YoklamaDetay[], index: number): boolean {
  if (index === 0) return true;
  const row = rows[index];
  const previous = rows[index - 1];
  if (!row?.startDate || !previous?.startDate) return true;
  return localDate(row.startDate).getDate() !== localDate(previous.startDate).getDate();
}

export class AttendanceDetailsCtrlr extends Controller {
  readonly attendance: YoklamaDto;
  readonly studentId: number | undefined;
  /**
   * The month's rows in the order received; none until a fetch has succeeded. A failure with none
   * (`rows.failed`) must not read as a month without absences.
   */
  readonly rows = new LoadableList<YoklamaDetay>([], { scope: this.scope });

  constructor(args: AttendanceDetailsArgs, route: RouteHandle) {
    super(route);
    this.attendance = args.attendance;
    this.studentId = args.studentId;
  }

  override onInit(): void {
    void this.fetch();
  }

  fetch = async (): Promise<void> => {
    const { startDate, endDate } = this.attendance;
    await this.rows.load(async (sender) => {
      const yoklama = (await sender.api()).getVeliDashboardYoklamaApi();
      const answer =
        UserCtrlr.to.userType === UserType.parent
          ? await yoklama.apiServicesAppVelidashboardyoklamaGetogrenciyoklamadetaybyveliGet({
              startDate,
              endDate,
            })
          : await yoklama.apiServicesAppVelidashboardyoklamaGetogrenciyoklamadetaybyogrenciidGet({
              ogrId: this.studentId,
              startDate,
              endDate,
            });
      return answer.data ?? [];
    });
  };
}
