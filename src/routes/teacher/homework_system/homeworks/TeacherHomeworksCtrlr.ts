// The homework the signed-in teacher gave, 20 at a time as the list scrolls, and its deletion.
import { HttpType } from '#/common/api/send_request';
import { ApiError } from '#/common/errors/api_error';
import { confirmDialog, type DialogClose } from '#/common/components/dialogs/dialogs';
import { PagedList, type Page } from '#/common/data/PagedList';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/navigator';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { SemanticType } from '#/common/style/SemanticType';
import { ApiTeacherHwsRes, type ApiTeacherHw } from './api_models/teacher_homeworks';
import { ODV_ODEVS_DELETE, ODV_ODEVS_GET_ALL, OdvOdevsQuery } from '#/common/api/odv_odevs_service';
import { pageQuery } from '#/common/api/paging';
import type { RouteSender } from '#/common/data/route_sender';
import { Save } from '#/common/data/save';

export const TeacherHwPaths = {
  list: ODV_ODEVS_GET_ALL,
  delete: ODV_ODEVS_DELETE,
} as const;

const HW_PAGE_SIZE = 20;
/**
 * A page with fewer items than this is the last. It is not the page size: a page of 10 to 19 items
 * is followed by one more request, whose empty answer ends the list.
 */
const LAST_PAGE_BELOW = 10;

export class TeacherHomeworksCtrlr extends Controller {
  constructor(route: RouteHandle) {
    super(route);
  }

  /**
   * A deletion, run while its question holds: a second "Tamam" meanwhile sends nothing. The question
   * closes once the answer is in, and a failure is shown once it has gone.
   */
  readonly deleting = new Save(this.scope, {
    hold: (press: { homework: ApiTeacherHw; close: DialogClose }) => press,
    send: ({ homework, close }, sender) =>
      this._deleteHw(homework, sender).then(
        () => close(true),
        (error: unknown) => {
          close(false);
          throw error;
        },
      ),
  });
  /** Nothing is kept between visits: each opening starts again from the first page. */
  readonly homeworks = new PagedList<number, ApiTeacherHw>(
    (skip, sender) => this._fetchPage(skip, sender),
    0,
    {
      scope: this.scope,
    },
  );

  override onInit(): void {
    void this.homeworks.loadMore();
  }

  override onClose(): void {
    this.homeworks.dispose();
  }

  async _fetchPage(pageKey: number, sender: RouteSender): Promise<Page<number, ApiTeacherHw>> {
    const { items } = await sender.send(HttpType.get, TeacherHwPaths.list, {
      query: { [OdvOdevsQuery.myOdevs]: 'true', ...pageQuery(pageKey, HW_PAGE_SIZE) },
      record: ApiTeacherHwsRes,
    });
    return { items, next: items.length >= LAST_PAGE_BELOW ? pageKey + items.length : undefined };
  }

  onDeleteHwPressed = async (homework: ApiTeacherHw): Promise<void> => {
    await confirmDialog.open(this.scope, tr(Str.homeworkWillBeDeleted), {
      semantic: SemanticType.negative,
      busy: this.deleting,
      onConfirm: (close) => this.deleting.run({ homework, close }),
    });
  };

  /** Sends the deletion; on success the loaded list drops the homework. */
  private async _deleteHw(homework: ApiTeacherHw, sender: RouteSender): Promise<void> {
    const id = homework.odvOdev.id;
    // Nothing names a homework without an id to the server.
    if (id === undefined) throw new ApiError({ message: tr(Str.operationFailed) });
    await sender.send(HttpType.delete, TeacherHwPaths.delete, { query: { [OdvOdevsQuery.id]: String(id) } });
    const list = this.homeworks;
    // A page asked for before the deletion was counted on the server's old list: it would repeat
    // or skip homework, so it is dropped and asked for again. An ended list is asked once more too:
    // its end is already in view, so scrolling would never ask, and the empty answer ends it again.
    const askAgain = list.isLoadingMore || list.isComplete;
    const kept = list.items.filter((h) => h.odvOdev.id !== id);
    // The next page starts right after what is left on screen.
    list.set(kept, kept.length);
    if (askAgain && kept.length > 0) void list.loadMore();
  }
}
