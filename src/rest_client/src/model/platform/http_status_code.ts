/*
 * Defines the closed set of numeric HTTP status codes used as an enumeration model, with the
 * matching type taken from its members.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

/**
 * The list has gaps, so a range test is no substitute for membership: 417 is followed by 421, and
 * 508 by 510.
 */
export const HttpStatusCode = enumeration('HttpStatusCode', [100, 101, 102, 103, 200, 201, 202, 203, 204, 205, 206, 207, 208, 226, 300, 301, 302, 303, 304, 305, 306, 307, 308, 400, 401, 402, 403, 404, 405, 406, 407, 408, 409, 410, 411, 412, 413, 414, 415, 416, 417, 421, 422, 423, 424, 426, 428, 429, 431, 451, 500, 501, 502, 503, 504, 505, 506, 507, 508, 510, 511]);
export type HttpStatusCode = MemberOf<typeof HttpStatusCode>;
