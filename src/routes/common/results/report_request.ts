import type {
  ReportEntryLike,
  ReportOptionsDeps,
} from '#/common/components/report_options/ReportOptionsCtrlr';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { platform } from '#/common/platform/adapters';
import type { RouteScope } from '#/common/platform/flow/route_scope';

/** What the results screen knows when it opens the sheet: its report term and the student shown. */
export interface ReportContext {
  /** `id` of the report tab's term. */
  termId: number | undefined;
  /** The student chosen by a teacher; none on one's own results. */
  studentId: number | undefined;
}

/**
 * The sheet's services: the typed client of the current organisation (stopped with the sheet), the
 * URL opener, and the snack bar of `owner`, the screen that opened the sheet: a failure closes the
 * sheet and shows on that screen.
 */
export function reportOptionsDeps<E extends ReportEntryLike>(
  context: ReportContext,
  newEntry: (code: number, fileUrl: string) => E,
  owner: RouteScope,
): Omit<ReportOptionsDeps<E>, 'closeSheet'> {
  return {
    async requestReport({ sinavId, code, regenerate }, sender) {
      const api = await sender.api();
      const response = await api.getSinavRaporApi().apiServicesAppSinavraporGetsinavraporforsaveGet({
        ...(context.termId !== undefined ? { donemId: context.termId } : {}),
        ...(sinavId !== undefined ? { sinavId } : {}),
        ogrenciIds: context.studentId !== undefined ? [context.studentId] : [],
        code: [code],
        siniflar: [],
        yeniRapor: regenerate,
      });
      return response.data;
    },
    openUrl(url) {
      // Only http and https leave the app (the opener records refusals); a failure to open is not reported.
      platform()
        .urlOpener.open(url)
        .catch(() => undefined);
    },
    showError: (error) => SnackbarHelpers.showErrorFor(owner, error),
    newEntry,
  };
}
