/*
 * Takes an error envelope from JSON text to an `ApiError` and back to JSON, expecting its
 * validation errors to come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '#/rest_client/src/runtime/json_class';
import { ApiError, ApiRes } from './api_error';

describe('the backend’s error form', () => {
  it('keeps its validation errors as read, whatever their members are named, and writes them back', () => {
    // A data member named `toJson` is the hard case: code that took it for a method would call it
    // or drop it.
    const text =
      '{"success":false,"error":{"code":0,"message":"Geçersiz","details":null,' +
      '"validationErrors":[{"message":"Ad boş","members":["name"],"toJson":"x"},{"toJson":{"a":1}}]}}';
    const envelope = ApiRes.fromJson(JSON.parse(text) as Json);
    const error = ApiError.of(envelope.error!);
    expect(error.validationErrors).toEqual([
      { message: 'Ad boş', members: ['name'], toJson: 'x' },
      { toJson: { a: 1 } },
    ]);
    // The texts are compared whole, so the order of the keys counts too, and the null `details`
    // must be written out.
    expect(JSON.stringify(error.toJson())).toBe(
      '{"code":0,"message":"Geçersiz","details":null,' +
        '"validationErrors":[{"message":"Ad boş","members":["name"],"toJson":"x"},{"toJson":{"a":1}}]}',
    );
  });
});
