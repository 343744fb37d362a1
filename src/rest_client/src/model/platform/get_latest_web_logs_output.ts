/*
 * Describes a single list of log lines, whose elements are named by the string 'String' because
 * they are primitives, not another model.
 */
import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const GetLatestWebLogsOutput = record('GetLatestWebLogsOutput', [
  list('latestWebLogLines', 'String', '?'),
]);
export type GetLatestWebLogsOutput = ValueOf<typeof GetLatestWebLogsOutput>;
export type GetLatestWebLogsOutputBuilder = BuilderOf<typeof GetLatestWebLogsOutput>;
