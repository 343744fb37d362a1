import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const AnnouncementForType = enumeration('AnnouncementForType', [1, 2, 3, 4]);
export type AnnouncementForType = MemberOf<typeof AnnouncementForType>;
