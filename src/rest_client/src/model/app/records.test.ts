/*
 * Runs the app records against a JSON fixture keyed by wire name. The records come from the models
 * list, and the registries are loaded once before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import fixture from './records.fixture.json';
import * as app from '.';
import { loadStandardSerializers } from '../../load_serializers';
import { t, type AnyRecord, type Serializers, type TypeDescriptor } from '../../runtime';
import { expectRoundTrip } from '#/testing/record_test_kit';
import { callStages } from '#/testing/call_stages';

/**
 * The models list also holds other kinds, so the guard keeps records and narrows their type for
 * the calls below.
 */
const records = app.models.filter(
  (m): m is typeof m & AnyRecord & { descriptor: TypeDescriptor } => m.kind === 'record',
);
const samples = fixture as Record<string, unknown>;

describe('the app records', () => {
  let registry: Serializers;
  let stages: Serializers[];
  beforeAll(async () => {
    registry = await loadStandardSerializers();
    // Several stages may share one registry; the Set stops the same one being tested twice.
    stages = [...new Set((await callStages()).map((s) => s.registry))];
  }, 60_000);

  // Comparing sorted names catches a record without a sample as well as a leftover sample.
  it('has a sample for each of the 41 records', () => {
    expect(records.map((r) => r.wireName).sort()).toEqual(Object.keys(samples).sort());
    expect(records).toHaveLength(41);
  });

  it.each(records.map((r) => [r.wireName, r] as const))(
    '%s reads and writes its sample unchanged, in the whole registry and in each call registry that holds it',
    (name, record) => {
      expectRoundTrip(record, samples[name], registry);
      // A stage registry may lack this record, so those are skipped.
      for (const stage of stages.filter((s) => s.serializerForType(record) !== undefined))
        expectRoundTrip(record, samples[name], stage);
    },
  );

  it('names fields after their keys and keeps the secrets out of the text form', () => {
    const row = registry.deserialize(
      samples.GetMUHSozlesmeForViewDto,
      t.record(app.GetMUHSozlesmeForViewDto),
    )!;
    expect(row.muHSozlesme?.id).toBe(117);
    const refresh = registry.deserialize(samples.RefreshTokenResult, t.record(app.RefreshTokenResult))!;
    const device = registry.deserialize(
      samples.CreateOrUpdateUserDeviceDto,
      t.record(app.CreateOrUpdateUserDeviceDto),
    )!;
    expect(refresh.accessToken).toBe('accessToken metni');
    // Token and device id texts must not appear, while projectId below proves that fields are
    // still printed.
    expect(`${refresh.toString()}${device.toString()}`).not.toMatch(
      /accessToken metni|encryptedAccessToken metni|firebaseDeviceId metni/,
    );
    expect(String(device)).toContain('projectId=projectId metni');
  });
});
