// The homework the signed-in teacher gave, 20 at a time as the list scrolls, and its deletion.
import { ApiHelpers, HttpType } from '../../../../common/api/ApiHelpers';
import { ApiError } from '../../../../common/api/api_error';
import { BusyFlag } from '../../../../common/components/buttons/busy_flag';
import { confirmDialog } from '../../../../common/components/dialogs/dialogs';
import { SnackbarHelpers } from '../../../../common/components/snackbar/SnackbarHelpers';
import { Controller } from '../../../../common/platform/registry';
import { tr } from '../../../../common/strings/translate';
import { SemanticType } from '../../../../common/style/SemanticType';
import { ApiTeacherHwsRes, type ApiTeacherHw } from './api_models/teacher_homeworks';
import type { PagingController } from './paging_controller';

export const TeacherHwPaths = {
  list: 'api/services/app/OdvOdevs/GetAll',
  delete: 'api/services/app/OdvOdevs/delete',
} as const;

const HW_PAGE_SIZE = 20;
/**
 * A page with fewer items than this is the last. It is not the page size: a page of 10 to 19 items
 * is followed by one more request, whose empty answer ends the list.
 */
const LAST_PAGE_BELOW = 10;

export class TeacherHomeworksCtrlr extends Controller {
  /** A deletion under way: a second "Tamam" meanwhile would send the request again. */
  readonly deleting = new BusyFlag();

  constructor(readonly pagingController: PagingController<number, ApiTeacherHw>) {
    super();
  }

  override onInit(): void {
    this.pagingController.addPageRequestListener((pageKey) => void this._fetchPage(pageKey));
  }

  override onClose(): void {
    this.pagingController.dispose();
  }

  async _fetchPage(pageKey: number): Promise<void> {
    const paging = this.pagingController;
    const askedFor = paging.value;
    const result = await ApiHelpers.sendRequest(HttpType.get, TeacherHwPaths.list, {
      query: { MyOdevs: 'true', SkipCount: String(pageKey), MaxResultCount: String(HW_PAGE_SIZE) },
      parser: (json) => ApiTeacherHwsRes.fromJson(json),
    });
    result.fold(
      (error) => SnackbarHelpers.showError(error),
      (page) => {
        // A deletion meanwhile moved the server's list under this page: it would repeat or skip
        // homework, so it is asked for again from the new state.
        if (paging.value !== askedFor) {
          paging.requestNextPage();
          return;
        }
        if (page.items.length >= LAST_PAGE_BELOW) paging.appendPage(page.items, pageKey + page.items.length);
        else paging.appendLastPage(page.items);
      },
    );
  }

  onDeleteHwPressed = async (homework: ApiTeacherHw): Promise<void> => {
    let failure: ApiError | undefined;
    await confirmDialog.open(tr('137'), {
      semantic: SemanticType.negative,
      busy: this.deleting,
      onConfirm: (close) =>
        this.deleting.run(async () => {
          failure = await this._deleteHw(homework);
          close(failure === undefined);
        }),
    });
    // Shown once the dialog has gone.
    if (failure) SnackbarHelpers.showError(failure);
  };

  /** Sends the deletion; on success the loaded list drops the homework. Answers the failure, if any. */
  private async _deleteHw(homework: ApiTeacherHw): Promise<ApiError | undefined> {
    const id = homework.odvOdev.id;
    // Nothing names a homework without an id to the server.
    if (id === undefined) return new ApiError({ message: tr('2') });
    const result = await ApiHelpers.sendRequest(HttpType.delete, TeacherHwPaths.delete, {
      query: { Id: String(id) },
    });
    return result.fold(
      (error) => error,
      () => {
        const kept = this.pagingController.items.filter((h) => h.odvOdev.id !== id);
        // The next page starts right after what is left on screen.
        this.pagingController.setValue({ items: kept, nextPageKey: kept.length, error: undefined });
        return undefined;
      },
    );
  }
}
