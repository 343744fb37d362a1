export * from './announcement_relation_dto';
export * from './bilgilendirme_sayfa_dto';
export * from './category_category_lookup_table_dto';
export * from './category_dto';
export * from './create_or_edit_announcement_dto';
export * from './create_or_edit_announcement_relation_dto';
export * from './create_or_edit_bilgilendirme_sayfa_dto';
export * from './create_or_edit_category_dto';
export * from './create_or_edit_document_dto';
export * from './create_or_edit_kullanim_klavuz_dto';
export * from './create_or_edit_kvk_metni_dto';
export * from './create_or_edit_reminders_note_dto';
export * from './create_or_edit_sistem_version_dto';
export * from './document_category_lookup_table_dto';
export * from './document_dto';
export * from './get_announcement_for_edit_output';
export * from './get_announcement_relation_for_edit_output';
export * from './get_announcement_relation_for_view_dto';
export * from './get_bilgilendirme_sayfa_for_edit_output';
export * from './get_bilgilendirme_sayfa_for_view_dto';
export * from './get_category_for_edit_output';
export * from './get_category_for_view_dto';
export * from './get_document_for_edit_output';
export * from './get_document_for_view_dto';
export * from './get_klavuz_tree_wiew';
export * from './get_kullanim_klavuz_for_edit_output';
export * from './get_kullanim_klavuz_for_view_dto';
export * from './get_kvk_metni_for_edit_output';
export * from './get_kvk_metni_for_view_dto';
export * from './get_reminders_note_for_edit_output';
export * from './get_reminders_note_for_view_dto';
export * from './get_sistem_version_for_edit_output';
export * from './get_sistem_version_for_view_dto';
export * from './kullanim_klavuz_dto';
export * from './kvk_metni_dto';
export * from './paged_result_dto_of_get_announcement_for_view_dto';
export * from './paged_result_dto_of_get_announcement_relation_for_view_dto';
export * from './paged_result_dto_of_get_bilgilendirme_sayfa_for_view_dto';
export * from './paged_result_dto_of_get_category_for_view_dto';
export * from './paged_result_dto_of_get_document_for_view_dto';
export * from './paged_result_dto_of_get_klavuz_tree_wiew';
export * from './paged_result_dto_of_get_kullanim_klavuz_for_view_dto';
export * from './paged_result_dto_of_get_kvk_metni_for_view_dto';
export * from './paged_result_dto_of_get_reminders_note_for_view_dto';
export * from './paged_result_dto_of_get_sistem_version_for_view_dto';
export * from './reminders_note_dto';
export * from './sistem_version_dto';

import { AnnouncementRelationDto } from './announcement_relation_dto';
import { BilgilendirmeSayfaDto } from './bilgilendirme_sayfa_dto';
import { CategoryCategoryLookupTableDto } from './category_category_lookup_table_dto';
import { CategoryDto } from './category_dto';
import { CreateOrEditAnnouncementDto } from './create_or_edit_announcement_dto';
import { CreateOrEditAnnouncementRelationDto } from './create_or_edit_announcement_relation_dto';
import { CreateOrEditBilgilendirmeSayfaDto } from './create_or_edit_bilgilendirme_sayfa_dto';
import { CreateOrEditCategoryDto } from './create_or_edit_category_dto';
import { CreateOrEditDocumentDto } from './create_or_edit_document_dto';
import { CreateOrEditKullanimKlavuzDto } from './create_or_edit_kullanim_klavuz_dto';
import { CreateOrEditKVKMetniDto } from './create_or_edit_kvk_metni_dto';
import { CreateOrEditRemindersNoteDto } from './create_or_edit_reminders_note_dto';
import { CreateOrEditSistemVersionDto } from './create_or_edit_sistem_version_dto';
import { DocumentCategoryLookupTableDto } from './document_category_lookup_table_dto';
import { DocumentDto } from './document_dto';
import { GetAnnouncementForEditOutput } from './get_announcement_for_edit_output';
import { GetAnnouncementRelationForEditOutput } from './get_announcement_relation_for_edit_output';
import { GetAnnouncementRelationForViewDto } from './get_announcement_relation_for_view_dto';
import { GetBilgilendirmeSayfaForEditOutput } from './get_bilgilendirme_sayfa_for_edit_output';
import { GetBilgilendirmeSayfaForViewDto } from './get_bilgilendirme_sayfa_for_view_dto';
import { GetCategoryForEditOutput } from './get_category_for_edit_output';
import { GetCategoryForViewDto } from './get_category_for_view_dto';
import { GetDocumentForEditOutput } from './get_document_for_edit_output';
import { GetDocumentForViewDto } from './get_document_for_view_dto';
import { GetKlavuzTreeWiew } from './get_klavuz_tree_wiew';
import { GetKullanimKlavuzForEditOutput } from './get_kullanim_klavuz_for_edit_output';
import { GetKullanimKlavuzForViewDto } from './get_kullanim_klavuz_for_view_dto';
import { GetKVKMetniForEditOutput } from './get_kvk_metni_for_edit_output';
import { GetKVKMetniForViewDto } from './get_kvk_metni_for_view_dto';
import { GetRemindersNoteForEditOutput } from './get_reminders_note_for_edit_output';
import { GetRemindersNoteForViewDto } from './get_reminders_note_for_view_dto';
import { GetSistemVersionForEditOutput } from './get_sistem_version_for_edit_output';
import { GetSistemVersionForViewDto } from './get_sistem_version_for_view_dto';
import { KullanimKlavuzDto } from './kullanim_klavuz_dto';
import { KVKMetniDto } from './kvk_metni_dto';
import { PagedResultDtoOfGetAnnouncementForViewDto } from './paged_result_dto_of_get_announcement_for_view_dto';
import { PagedResultDtoOfGetAnnouncementRelationForViewDto } from './paged_result_dto_of_get_announcement_relation_for_view_dto';
import { PagedResultDtoOfGetBilgilendirmeSayfaForViewDto } from './paged_result_dto_of_get_bilgilendirme_sayfa_for_view_dto';
import { PagedResultDtoOfGetCategoryForViewDto } from './paged_result_dto_of_get_category_for_view_dto';
import { PagedResultDtoOfGetDocumentForViewDto } from './paged_result_dto_of_get_document_for_view_dto';
import { PagedResultDtoOfGetKlavuzTreeWiew } from './paged_result_dto_of_get_klavuz_tree_wiew';
import { PagedResultDtoOfGetKullanimKlavuzForViewDto } from './paged_result_dto_of_get_kullanim_klavuz_for_view_dto';
import { PagedResultDtoOfGetKVKMetniForViewDto } from './paged_result_dto_of_get_kvk_metni_for_view_dto';
import { PagedResultDtoOfGetRemindersNoteForViewDto } from './paged_result_dto_of_get_reminders_note_for_view_dto';
import { PagedResultDtoOfGetSistemVersionForViewDto } from './paged_result_dto_of_get_sistem_version_for_view_dto';
import { RemindersNoteDto } from './reminders_note_dto';
import { SistemVersionDto } from './sistem_version_dto';

/**
 * Lists the 47 records of this folder as values, so that code can walk over them; the announcement
 * test spreads this list to check registration and required keys. The separate imports above are
 * needed because `export *` passes names on without making them usable in this module. A new
 * record therefore needs three entries: its export, its import and its place here. If the last one
 * is forgotten, the record can still be imported but drops out of every check built on this list.
 * GetAnnouncementForViewDto is absent because it belongs to the app folder.
 */
export const models = [
  AnnouncementRelationDto,
  BilgilendirmeSayfaDto,
  CategoryCategoryLookupTableDto,
  CategoryDto,
  CreateOrEditAnnouncementDto,
  CreateOrEditAnnouncementRelationDto,
  CreateOrEditBilgilendirmeSayfaDto,
  CreateOrEditCategoryDto,
  CreateOrEditDocumentDto,
  CreateOrEditKullanimKlavuzDto,
  CreateOrEditKVKMetniDto,
  CreateOrEditRemindersNoteDto,
  CreateOrEditSistemVersionDto,
  DocumentCategoryLookupTableDto,
  DocumentDto,
  GetAnnouncementForEditOutput,
  GetAnnouncementRelationForEditOutput,
  GetAnnouncementRelationForViewDto,
  GetBilgilendirmeSayfaForEditOutput,
  GetBilgilendirmeSayfaForViewDto,
  GetCategoryForEditOutput,
  GetCategoryForViewDto,
  GetDocumentForEditOutput,
  GetDocumentForViewDto,
  GetKlavuzTreeWiew,
  GetKullanimKlavuzForEditOutput,
  GetKullanimKlavuzForViewDto,
  GetKVKMetniForEditOutput,
  GetKVKMetniForViewDto,
  GetRemindersNoteForEditOutput,
  GetRemindersNoteForViewDto,
  GetSistemVersionForEditOutput,
  GetSistemVersionForViewDto,
  KullanimKlavuzDto,
  KVKMetniDto,
  PagedResultDtoOfGetAnnouncementForViewDto,
  PagedResultDtoOfGetAnnouncementRelationForViewDto,
  PagedResultDtoOfGetBilgilendirmeSayfaForViewDto,
  PagedResultDtoOfGetCategoryForViewDto,
  PagedResultDtoOfGetDocumentForViewDto,
  PagedResultDtoOfGetKlavuzTreeWiew,
  PagedResultDtoOfGetKullanimKlavuzForViewDto,
  PagedResultDtoOfGetKVKMetniForViewDto,
  PagedResultDtoOfGetRemindersNoteForViewDto,
  PagedResultDtoOfGetSistemVersionForViewDto,
  RemindersNoteDto,
  SistemVersionDto,
];
