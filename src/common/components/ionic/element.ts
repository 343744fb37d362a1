// Ionic's elements as React components of our own, each module importing only the elements it gives:
// @ionic/react's one module defines every element and holds each one any screen uses, so wherever it
// is imported it brings them all. They are built as @ionic/react builds them and keep its types.
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';

interface ElementModule {
  defineCustomElement: () => void;
}

/**
 * The React component of the element `tagName` (its class and definition from
 * `@ionic/core/components/<tagName>.js`), typed as @ionic/react's `T`; `events` maps the React
 * handler names to the element's events.
 */
export function ionicElement<T>(
  tagName: string,
  elementClass: { new (): HTMLElement; prototype: HTMLElement },
  module: ElementModule,
  events: Record<string, string> = {},
): T {
  // The components are the same as @ionic/react's, whose declared types they take.
  return createComponent({
    tagName,
    elementClass,
    react: React,
    events,
    defineCustomElement: module.defineCustomElement,
  }) as unknown as T;
}
