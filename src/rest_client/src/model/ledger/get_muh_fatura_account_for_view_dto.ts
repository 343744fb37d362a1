/*
 * Pairs one MUHFaturaAccountDto with a nullable street name for display.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHFaturaAccountDto } from './muh_fatura_account_dto';

/**
 * The nested account holds a password and an API key; its text form hides them, and that masking
 * must also hold when this wrapper is printed.
 */
export const GetMUHFaturaAccountForViewDto = record('GetMUHFaturaAccountForViewDto', [
  rec('muhFaturaAccount', () => MUHFaturaAccountDto),
  string('postAdresStreetName', '?'),
]);
export type GetMUHFaturaAccountForViewDto = ValueOf<typeof GetMUHFaturaAccountForViewDto>;
export type GetMUHFaturaAccountForViewDtoBuilder = BuilderOf<typeof GetMUHFaturaAccountForViewDto>;
