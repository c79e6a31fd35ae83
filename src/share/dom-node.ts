// React Native for the web draws each view as a DOM element, and a ref to a view or a text is
// that element; React Native's types do not say so. This says it once, checked when it runs:
// on a phone, or for anything that is not an element, it gives null.
import type { ComponentRef } from 'react';
import type { ScrollView, Text, View } from 'react-native';

/** What a ref to one of React Native's host components holds. */
export type HostRef = ComponentRef<typeof View> | ComponentRef<typeof Text> | ScrollView;

/** The DOM element a view is drawn as, in the browser. */
export function domNode(view: HostRef | null | undefined): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}
