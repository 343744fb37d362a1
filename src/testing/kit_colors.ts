// The colours a kit view reads from the registry, put before each test of a view and gone after it.
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { registry } from '../common/platform/registry';
import { MyColors } from '../common/style/MyColors';

export function withKitColors(afterEachTest: () => void = () => {}): void {
  beforeEach(() => {
    registry.put(
      MyColors,
      new MyColors({
        primaryFrontColor: 0xff1f4e8c,
        primaryBackColor: 0xffe8eef7,
        secondaryFrontColor: 0xffffffff,
        secondaryBackColor: 0xfff2994a,
      }),
    );
  });
  afterEach(() => {
    cleanup();
    afterEachTest();
    registry.reset();
  });
}
